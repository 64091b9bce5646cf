import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { signOut } from '@/config/session/signOut';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';

/** Stands in for the signed-in shell until the home module lands. */
export function DashboardScreen() {
  const registry = useRegistry();
  const storage = locator.get(AuthStorageT);
  const [userType, setUserType] = useState<string>();
  useEffect(() => {
    let live = true;
    storage
      .getUserType()
      .then((t) => live && setUserType(t))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storage]);
  return (
    <View style={styles.page}>
      <Text variant="titleLarge">{userType ? `Signed in as ${userType}` : 'Signed in'}</Text>
      <Button mode="contained" onPress={() => void signOut(storage, registry)}>
        Log Out
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});
