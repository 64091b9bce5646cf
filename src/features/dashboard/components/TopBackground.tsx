/*
 * Draws the panel at the top of Home: school name, avatar, first name and role, a child switch for
 * parents with several children, and shortcut cards. Names, picture and children come in as props,
 * while the role is read from appConfig during render. A picked child travels from the menu, which
 * lives in the overlay stack, through onSelectChild to the owner of the props, and the panel shows
 * whatever selectedChild it is then given. Staff cards depend on the permission map; the cards for
 * students and parents do not.
 */
import { checkableMenuItemRole } from '@/custom_widget/a11y/chosen';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { locator } from '@/config/di/locator';
import { GetPermissionT } from '@/config/di/tokens';
import { push } from '@/config/routes/navigation';
import { usePrefetchScreens } from '@/config/routes/prefetchWhenIdle';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { useThemeContext } from '@/config/themes/ThemeContext';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { useBlocState } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { AppNameWid } from './AppNameWid';
import { TopTwoCard } from './TopTwoCard';

/** One child as the switch needs it. */
export type SwitchChild = { readonly studentId?: string; readonly studentName?: string };

type Props = {
  name: string;
  imageUrl: string;
  onOpenDrawer: () => void;
  /** A parent's children, from the loaded parent profile; undefined for everyone else. */
  childList?: readonly SwitchChild[];
  /**
   * The child being viewed. The menu matches it with childList by studentId, not by object
   * identity.
   */
  selectedChild?: SwitchChild;
  /**
   * Called with the picked entry of childList, also when that child is already the selected one.
   */
  onSelectChild?: (child: SwitchChild) => void;
};

/** Text up to the first blank, or the whole text. */
export function firstWord(text: string | undefined): string {
  if (!text) return '';
  // For "Anna Maria" the blank is at index 4 and the result is "Anna". Only the space character
  // counts, so a tab or a line break does not end the word.
  const i = text.indexOf(' ');
  return i === -1 ? text : text.slice(0, i);
}

/** The role under the name; never "null" when a staff record has no role. */
export function roleLabel(): string {
  // Student and parent are tested before staffRole, so a role text held there cannot show for
  // them.
  if (appConfig.isStudent) return 'Student';
  if (appConfig.isParent) return 'Parent';
  return appConfig.staffRole ?? '';
}

function Avatar({ imageUrl }: { imageUrl: string }) {
  const [failed, setFailed] = useState(false);
  // The text "null" counts as no picture, and so does the empty string that Home passes until
  // storage has been read. A load error falls back to the glyph too.
  const usable = imageUrl !== '' && imageUrl !== 'null' && !failed;
  return (
    <View style={styles.avatar}>
      {usable ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.avatarImage}
          onError={() => setFailed(true)}
          accessibilityLabel="Profile picture"
        />
      ) : (
        <Icon source="account" size={30} color={AppColors.primary} />
      )}
    </View>
  );
}

/**
 * Drawn from the overlay stack rather than inside the panel. It keeps the children and selection
 * captured when it was opened and does not follow later changes to them; a tap on the backdrop
 * closes it without a pick.
 */
function ChildMenu({
  id,
  at,
  childList,
  selectedId,
  onPick,
}: {
  /**
   * The id that overlayStack.open gave this entry; closing needs it to remove this menu and not
   * another overlay.
   */
  id: number;
  /**
   * Distances from the top and right edges of the window, merged into the menu's absolute style.
   */
  at: { top: number; right: number };
  childList: readonly SwitchChild[];
  selectedId: string | undefined;
  onPick: (child: SwitchChild) => void;
}) {
  const close = () => overlayStack.close(id);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        // Escape closes the menu from the keyboard; the whole-window backdrop is no Tab stop.
        tabIndex={-1}
      />
      <View style={[styles.menu, at]} role="menu" testID="child-menu">
        {childList.map((child, i) => {
          const selected = child.studentId === selectedId;
          // The index is part of the key, so children with a missing or repeated id still get
          // distinct keys.
          return (
            <Pressable
              key={`${child.studentId ?? ''}-${i}`}
              role={checkableMenuItemRole}
              aria-checked={selected}
              accessibilityLabel={firstWord(child.studentName)}
              onPress={() => {
                // The menu closes before the pick is reported, so it is already dismissed when the
                // owner starts to switch children.
                close();
                onPick(child);
              }}
              style={({ pressed }) => [
                styles.childEntry,
                selected && styles.chosen,
                pressed && styles.focused,
              ]}
            >
              {selected ? (
                <Icon source="check" size={18} color={AppColors.primary} />
              ) : (
                <View style={styles.noIcon} />
              )}
              <Text style={styles.childName}>{firstWord(child.studentName)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function ChildrenSwitch({ childList, selectedChild, onSelectChild }: Props) {
  // Marks the button's place on screen. The view below sets collapsable to false because Android
  // may flatten a view that only wraps others, and a flattened view cannot be measured.
  const anchor = useRef<View>(null);
  const { deviceWidth } = useThemeContext();
  // Switching needs at least two children, so a parent with one sees neither the button nor the
  // name under it. The hooks stand above this return because they must run on every render.
  if (!appConfig.isParent || !childList || childList.length < 2) return null;
  const selectedId = selectedChild?.studentId;
  const open = () => {
    // Opens the menu at a given spot, so the measured and the fixed position share one path.
    const show = (top: number, right: number) =>
      overlayStack.open((id) => (
        <ChildMenu
          id={id}
          at={{ top, right }}
          childList={childList}
          selectedId={selectedId}
          onPick={(child) => onSelectChild?.(child)}
        />
      ));
    const node = anchor.current;
    // With no mounted view there is nothing to measure, so the menu opens at a fixed spot.
    if (!node) return void show(80, 12);
    // Puts the menu right under the button with their right edges aligned. With a width of 400, x
    // = 340, y = 90 and a button of 48 by 48 give top 138 and right 400 - 340 - 48 = 12. The lower
    // bound of 0 keeps the menu from starting beyond the right edge.
    node.measureInWindow((x, y, w, h) => show(y + h, Math.max(0, deviceWidth - x - w)));
  };
  return (
    <View style={styles.switch}>
      <View ref={anchor} collapsable={false}>
        <IconButton
          icon="account-switch"
          iconColor={AppColors.white}
          size={30}
          onPress={open}
          accessibilityLabel="Switch child"
          aria-haspopup="menu"
          testID="switch-child"
        />
      </View>
      {selectedChild ? (
        <Text style={styles.viewing}>
          Viewing: <Text style={styles.viewingName}>{firstWord(selectedChild.studentName)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

function StaffCards() {
  const registry = useRegistry();
  // Redrawn on every permission state, so the cards follow the map as it loads.
  useBlocState(PermissionCubit);
  // Asks for the grant at each render instead of keeping an answer, so a redraw after a permission
  // change works with the current map.
  const check = (key: string) => locator.get(GetPermissionT).checkKey(registry, key);
  // The cards below take path and visibility from here by index: 0 is fees, 1 attendance, 2
  // homework. A change of order here must be made there as well, or a card would open another
  // card's screen.
  const cards = [
    { path: Routes.adminViewStdFee.path, shown: check('collect_fees-can_view') },
    { path: Routes.takeStdAttendance.path, shown: check('student_attendance-can_add') },
    { path: Routes.getTeacherHomework.path, shown: check('homework-can_view') },
  ];
  // Only screens whose cards are shown are prefetched, and the list is built again as permissions
  // arrive.
  usePrefetchScreens(cards.filter((c) => c.shown).map((c) => c.path));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      <TopTwoCard
        title="Fee Dues"
        imageName="Fee_due"
        visible={cards[0].shown}
        onTap={() => push(cards[0].path)}
        wide={false}
      />
      <TopTwoCard
        title={'Student\nAttendance'}
        imageName="student_attendance"
        visible={cards[1].shown}
        onTap={() => push(cards[1].path)}
        wide={false}
      />
      <TopTwoCard
        title="Homework"
        imageName="homework"
        visible={cards[2].shown}
        onTap={() => push(cards[2].path)}
        wide={false}
      />
    </ScrollView>
  );
}

/**
 * Index 0 is attendance and index 1 is fees, as the two cards below use them. Held at module
 * level, so each render passes the same array to the prefetch hook.
 */
const studentCards = [Routes.stdAttendance.path, Routes.stdFee.path];

/**
 * Serves parents as well as students. Both cards are visible without a permission check, so
 * nothing here waits for a load.
 */
function StudentCards() {
  usePrefetchScreens(studentCards);
  return (
    <View style={styles.studentStrip}>
      <TopTwoCard
        title="Attendance"
        imageName="student_attendance"
        visible
        onTap={() => push(studentCards[0])}
        wide
      />
      <TopTwoCard
        title="Dues"
        imageName="Fee_due"
        visible
        onTap={() => push(studentCards[1])}
        wide
      />
    </View>
  );
}

/** The coloured panel at the top of the Home tab. */
export function TopBackground(props: Props) {
  // The panel reaches to the top of the window and pads its content by this value plus 10: a
  // device padding of 24 gives 34.
  const { devicePaddingTop } = useThemeContext();
  const { name, imageUrl, onOpenDrawer } = props;
  return (
    <View style={[styles.panel, { paddingTop: devicePaddingTop + 10 }]} testID="top-background">
      <AppNameWid onOpenDrawer={onOpenDrawer} />
      <View style={styles.userRow}>
        <View style={styles.user}>
          <Avatar imageUrl={imageUrl} />
          <View style={styles.userText}>
            <Text style={styles.firstName} numberOfLines={1}>
              {firstWord(name)}
            </Text>
            <Text style={styles.role}>{roleLabel()}</Text>
          </View>
        </View>
        <ChildrenSwitch {...props} />
      </View>
      <View style={styles.cards}>
        {appConfig.isStudent || appConfig.isParent ? <StudentCards /> : <StaffCards />}
      </View>
    </View>
  );
}

/**
 * Some sizes belong together. The avatar's radius of 22 is half its side of 44, and the image
 * repeats that side, so the hidden overflow clips it to a circle. The noIcon width of 18 equals
 * the size of the check glyph, which keeps the children's names in line whether chosen or not.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.primary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: 10,
  },
  userRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44 },
  userText: { marginLeft: 10, flexShrink: 1 },
  firstName: {
    ...AppTextStyle.headlineSmall,
    fontWeight: '700',
    color: AppColors.white,
    lineHeight: 22,
  },
  role: { fontWeight: '700', color: 'rgba(255,255,255,0.8)' },
  switch: { alignItems: 'flex-end' },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  childEntry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  chosen: { backgroundColor: 'rgba(56,154,175,0.12)' },
  focused: { backgroundColor: 'rgba(0,0,0,0.08)' },
  noIcon: { width: 18 },
  childName: { fontWeight: '700', color: 'rgba(0,0,0,0.8)' },
  viewing: { ...AppTextStyle.titleSmall, fontWeight: '700', color: AppColors.white },
  viewingName: { fontWeight: '700', color: AppColors.white },
  cards: { height: 45 },
  strip: { alignItems: 'center' },
  studentStrip: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
