/*
 * Keeps an open flag for each tile and mounts the content while it is set. The header and the open
 * content share one toggle, and the flag also picks the chevron and the expanded state that is
 * announced. A separator line closes the tile whether it is open or not.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';

type Props = {
  header: ReactNode;
  expanded: ReactNode;
  horizontalPadding?: number;
};

/** A panel that opens under its header; a tap on the open content closes it again. */
export function ExpandableTile({ header, expanded, horizontalPadding = 5 }: Props) {
  // Closing unmounts the content, so state held inside it is lost and starts afresh at the next
  // opening.
  const [open, setOpen] = useState(false);
  // Every tile of a run shares the one colour drawn at the first use.
  const [lineColor] = useState(() => AppColors.random);
  // The updater form works from the latest state, so two quick taps cancel out even before a
  // render.
  const toggle = () => setOpen((o) => !o);
  // The separator sits outside the padded box, so it spans the full width whatever
  // horizontalPadding is.
  return (
    <View>
      <View style={{ paddingHorizontal: horizontalPadding }}>
        <Pressable
          onPress={toggle}
          style={({ pressed }) => [styles.header, pressed && styles.pressed]}
          accessibilityRole="button"
          aria-expanded={open}
          testID="expandable-header"
        >
          <View style={styles.grow}>{header}</View>
          <View style={styles.icon}>
            <Icon
              source={open ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={AppColors.primary}
            />
          </View>
        </Pressable>
        {open ? (
          <Pressable onPress={toggle} accessible={false} testID="expandable-content">
            {expanded}
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.line, { backgroundColor: lineColor }]} testID="expandable-line" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(56, 154, 175, 0.08)' },
  grow: { flex: 1, justifyContent: 'center' },
  icon: { marginHorizontal: 10 },
  line: { height: 1, alignSelf: 'stretch' },
});
