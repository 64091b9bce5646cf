/*
 * Draws the two account actions that ProfileBody puts under both the details and the loading or
 * error view. Resetting the password only pushes a route. Logging out hands the stored session and
 * the bloc registry to `signOut`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { signOut } from '@/config/session/signOut';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';

/** "Reset Password" and "Log Out", below every profile. */
export function OtherWidget() {
  // Read during render because a hook cannot be called inside the press handler, which closes over
  // the result. The auth storage comes from the locator instead, so it is looked up only when "Log
  // Out" is pressed. The promise of `signOut` is not awaited.
  const registry = useRegistry();
  return (
    <View style={styles.box}>
      <Divider />
      <Pressable
        onPress={() => push(Routes.resetPwd.path)}
        style={styles.line}
        accessibilityRole="button"
      >
        <Text style={styles.reset}>Reset Password</Text>
      </Pressable>
      <Divider />
      <View style={styles.space} />
      <Button
        onPress={() => void signOut(locator.get(AuthStorageT), registry)}
        labelStyle={styles.logOut}
        textColor={AppColors.cancelRed}
        style={styles.center}
      >
        Log Out
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, marginBottom: 200 },
  line: { paddingVertical: 12, paddingLeft: 15 },
  reset: textStyle(AppTextStyle.headlineSmall, 'Bold'),
  space: { height: 15 },
  center: { alignSelf: 'center' },
  logOut: textStyle(AppTextStyle.headlineLarge, 'Bold', AppColors.cancelRed),
});
