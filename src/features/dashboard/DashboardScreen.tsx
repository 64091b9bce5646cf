/*
 * Draws the shell around the signed-in user's tabs. One piece of state, the selected index,
 * decides which tab screen is mounted and which bar entry is highlighted; it changes by a tap on
 * the bar or when a push notification is opened. On mount the shell also starts the update check,
 * registers the push handlers and leaves the preloading of the tabs for idle time.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppUpdateDialog } from '@/config/app_update/AppUpdateDialog';
import { locator } from '@/config/di/locator';
import { AuthStorageT, PushClientT } from '@/config/di/tokens';
import { push } from '@/config/routes/navigation';
import { prefetchWhenIdle } from '@/config/routes/prefetchWhenIdle';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { BottomEdgeTaken } from '@/custom_widget/floating/useFloatingBottom';
import { DrawerEdgeSwipe } from '@/features/dashboard/drawer/DrawerEdgeSwipe';
import { openDrawer } from '@/features/dashboard/drawer/DrawerWid';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { Home } from './Home';
import { initOneSignal } from './push/initOneSignal';
import { CalendarTab, NoticesTab, preloadTabs, ProfileTab } from './tabScreens';

const ACTIVE = '#389AAF';
const INACTIVE = '#9496C1';

/**
 * The order matters: an entry's position is the index that the choice of body below and a
 * notification's target.tab refer to, so moving an entry means changing those too. The label also
 * forms the testID, such as tab-Home.
 */
const tabs = [
  { label: 'Home', icon: 'home' },
  { label: 'Calendar', icon: 'calendar-check' },
  { label: 'Notices', icon: 'bullhorn' },
  { label: 'Profile', icon: 'account' },
] as const;

/** The signed-in shell: the selected tab's screen over a bar of four tabs, and the drawer. */
export function DashboardScreen() {
  const registry = useRegistry();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Runs again only if the registry changes; React then calls the function returned by
  // initOneSignal before registering anew.
  useEffect(() => {
    new AppUpdateDialog().updateApp();
    // Removed when the shell goes, so sign-ins do not pile up handlers.
    return initOneSignal({
      client: locator.get(PushClientT),
      storage: locator.get(AuthStorageT),
      holders: registry,
      // Selects the tab first and then opens the target's own screen, if it has one, so the
      // matching tab lies beneath that screen.
      onOpen: (target) => {
        setSelectedIndex(target.tab);
        if (target.push) push(target.push);
      },
    });
  }, [registry]);

  // What prefetchWhenIdle returns is handed to React as the effect's cleanup.
  useEffect(() => prefetchWhenIdle(preloadTabs), []);

  // Only the selected tab exists: coming back to Home starts it afresh.
  const body =
    selectedIndex === 0 ? (
      <Home onOpenDrawer={openDrawer} />
    ) : selectedIndex === 1 ? (
      <CalendarTab />
    ) : selectedIndex === 2 ? (
      <NoticesTab />
    ) : (
      <ProfileTab />
    );

  // The bar pads itself by the system inset but by no less than 6: an inset of 34 gives 34, an
  // inset of 0 gives 6.
  return (
    <DrawerEdgeSwipe onOpen={openDrawer} style={styles.shell} testID="dashboard">
      <View style={styles.body} role="main">
        {/* The tab bar below already keeps clear of the system bar. */}
        <BottomEdgeTaken.Provider value>{body}</BottomEdgeTaken.Provider>
      </View>
      <View
        style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          const color = selected ? ACTIVE : INACTIVE;
          return (
            <Pressable
              key={tab.label}
              onPress={() => setSelectedIndex(index)}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={tab.label}
              testID={`tab-${tab.label}`}
            >
              <Icon source={tab.icon} size={20} color={color} />
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </DrawerEdgeSwipe>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    paddingTop: 6,
  },
  tab: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 4 },
  label: { ...AppTextStyle.titleSmall, fontWeight: '700' },
});
