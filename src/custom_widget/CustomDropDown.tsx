import { spacePresses } from '@/custom_widget/a11y/spaceKey';
import { dequal } from 'dequal';
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { clipText } from '@/services/clipText';
import { FieldFrame } from './FieldFrame';
import { lookupFailure, type Lookup } from './lookup';
import { overlayStack } from './overlay/overlayStack';
import { NewToastUtils } from './toast/NewToastUtils';
import { ToastType } from './toast/ToastType';

/** One menu entry: the value it stands for and what it shows (usually a `DropDownItemWid`). */
export type DropDownEntry<T> = { value: T; child: ReactNode };

type Props<T> = {
  label: string;
  value: T | undefined;
  list: readonly T[];
  noData: boolean;
  onChanged: (value: T) => void;
  items: readonly DropDownEntry<T>[];
  /** Where the list stands: an empty list that failed or still loads is no empty result. */
  lookup?: Lookup;
  testID?: string;
};

export const entryHeight = 38;
export const menuMaxHeight = 150;

const menuNodeId = (id: number) => `drop-down-menu-${id}`;

type Anchor = { x: number; y: number; width: number; height: number };

type MenuProps<T> = {
  id: number;
  anchor: Anchor;
  items: readonly DropDownEntry<T>[];
  onChosen: (value: T) => void;
};

function DropDownMenu<T>({ id, anchor, items, onChosen }: MenuProps<T>) {
  const window = useWindowDimensions();
  // Entries wrap on narrow windows, so the measured content may be taller than the rows.
  const [contentHeight, setContentHeight] = useState(0);
  const fullHeight = Math.max(items.length * entryHeight, contentHeight);
  const height = Math.min(fullHeight, menuMaxHeight);
  // Below the field when it fits, else as low as the window allows.
  const top = Math.max(0, Math.min(anchor.y + anchor.height, window.height - height));
  const close = () => overlayStack.close(id);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        // Escape closes the menu from the keyboard; the whole-window backdrop is no tab stop.
        tabIndex={-1}
        testID="drop-down-backdrop"
      />
      <View
        style={[styles.menu, { top, left: anchor.x, width: anchor.width, height }]}
        accessibilityRole="menu"
        nativeID={menuNodeId(id)}
        testID="drop-down-menu"
      >
        <ScrollView
          scrollEnabled={fullHeight > menuMaxHeight}
          bounces={false}
          onContentSizeChange={(_, h) => setContentHeight(h)}
        >
          {items.map((entry, i) => (
            <Pressable
              key={i}
              style={styles.entry}
              accessibilityRole="menuitem"
              onPress={() => {
                close();
                onChosen(entry.value);
              }}
            >
              {entry.child}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * A captioned picker of one value. Empty, it does not open: a list still loading says so, a
 * failed one says why and asks again on a tap, and only one that loaded empty says
 * "No Data Found".
 */
export function CustomDropDown<T>({
  label,
  value,
  list,
  noData,
  onChanged,
  items,
  lookup,
  testID,
}: Props<T>) {
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [menuId, setMenuId] = useState<string | undefined>(undefined);
  // A value that none of the entries carries shows the hint rather than failing.
  const chosen = value === undefined ? undefined : items.find((e) => dequal(e.value, value));
  const empty = noData || items.length === 0 || list.length === 0;
  const loading = empty && lookup?.loading === true;
  const failure =
    empty && !loading && lookup?.error !== undefined
      ? clipText(lookupFailure(label, lookup.error))
      : undefined;

  const openMenu = () => {
    if (loading) return;
    if (failure !== undefined) {
      if (lookup?.retry) lookup.retry();
      else NewToastUtils.showToast(failure, { toastType: ToastType.ERROR });
      return;
    }
    if (empty) {
      NewToastUtils.showToast('No Data Found', { toastType: ToastType.ERROR });
      return;
    }
    const show = (anchor: Anchor) => {
      setOpen(true);
      const id = overlayStack.open(
        (id) => <DropDownMenu id={id} anchor={anchor} items={items} onChosen={onChanged} />,
        { kind: 'sheet', onClosed: () => setOpen(false) },
      );
      setMenuId(menuNodeId(id));
    };
    const node = box.current;
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((x, y, width, height) => show({ x, y, width, height }));
    } else {
      show({ x: 0, y: 0, width: 0, height: 0 });
    }
  };

  return (
    <FieldFrame label={label} onPress={openMenu}>
      <Pressable
        ref={box}
        onPress={openMenu}
        {...spacePresses}
        style={styles.button}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        // Names the open menu to screen readers in browsers; React Native's types lack it.
        {...{ 'aria-controls': open ? menuId : undefined }}
        testID={testID}
      >
        <View style={styles.grow}>
          {chosen ? (
            chosen.child
          ) : (
            // Wraps between words in a narrow field rather than losing its end.
            <Text style={styles.hint}>{loading ? 'Loading…' : `Select ${label ?? ''}`}</Text>
          )}
        </View>
        <Icon source={open ? 'menu-up' : 'menu-down'} size={24} color={AppColors.primary} />
      </Pressable>
      {failure !== undefined && lookup?.told !== true ? (
        <Text style={styles.failure} numberOfLines={3} accessibilityRole="alert">
          {lookup?.retry ? `${failure} Tap to try again.` : failure}
        </Text>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 30, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  hint: textStyle(AppTextStyle.titleMedium, 'Bold', '#9E9E9E'),
  failure: textStyle(AppTextStyle.bodySmall, 'Regular', AppColors.cancelRed),
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
  entry: { minHeight: entryHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
