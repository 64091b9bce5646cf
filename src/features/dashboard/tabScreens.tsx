import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import {
  ParentProfileScreen,
  StaffProfileScreen,
  StdProfileScreen,
} from '@/features/profile/module';

function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The academic calendar, without a back button. */
export function CalendarTab() {
  return <Placeholder title="Calendar" />;
}

/** The notice board. */
export function NoticesTab() {
  return <Placeholder title="Notices" />;
}

/** The profile of the signed-in user type. */
export function ProfileTab() {
  if (appConfig.isStudent) return <StdProfileScreen />;
  if (appConfig.isParent) return <ParentProfileScreen />;
  return <StaffProfileScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
});
