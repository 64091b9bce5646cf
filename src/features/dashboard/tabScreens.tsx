import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { signOut } from '@/config/session/signOut';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';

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
  const registry = useRegistry();
  return (
    <View style={styles.page}>
      <Button mode="contained" onPress={() => void signOut(locator.get(AuthStorageT), registry)}>
        Log Out
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
});
