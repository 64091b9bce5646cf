import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { preloadScreenAt } from '@/config/routes/screenTable';
import { schoolLogo } from '@/flavors/logos';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CompanyLogo } from '@/custom_widget/CompanyLogo';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { AuthenticatorCubit } from './cubit/AuthenticatorCubit';
import type { AuthenticationModel } from './model/AuthenticationModel';

/** Puts a resumed session back into the process-wide values. */
export function restoreSession(model: AuthenticationModel): void {
  if (model.subDomain !== undefined) appConfig.subDomain = model.subDomain;
  switch (model.userType) {
    case 'STUDENT':
      appConfig.currentUserId = model.userId;
      appConfig.isStudent = true;
      break;
    case 'PARENT':
      appConfig.isParent = true;
      appConfig.currentUserId = model.userId;
      break;
    default:
      appConfig.isStaff = true;
  }
}

type Props = { arg?: unknown };

function nextPath(arg: unknown): string {
  const next = (arg as { next?: unknown } | undefined)?.next;
  return typeof next === 'string' ? next : Routes.dashboard.path;
}

/**
 * "/": decides between the stored session and the sign-in. Shown in place of a signed-in page
 * opened from the address bar, it returns there once the session is resumed.
 */
export function SplashScreen({ arg }: Props) {
  const cubit = useCubit(AuthenticatorCubit);

  useBlocListener(AuthenticatorCubit, (state) => {
    if (state.type === 'authenticated') {
      restoreSession(state.authenticationModel);
      go(nextPath(arg));
    } else if (state.type === 'unauthenticated') {
      go(Routes.login.path);
    }
  });

  useEffect(() => {
    void cubit.checkInitialStatus((hasSession) =>
      preloadScreenAt(hasSession ? nextPath(arg) : Routes.login.path),
    );
    // The target is read once, when the check starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const logo = schoolLogo(appConfig.logoPath);
  return (
    <View style={styles.page}>
      <View style={styles.fill} />
      {logo ? (
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="School logo"
        />
      ) : null}
      <View style={styles.fill} />
      <CompanyLogo />
      <Text style={styles.version}>V{appConfig.appDetails.version}</Text>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  fill: { flex: 1 },
  logo: { height: 130, width: 130 },
  version: textStyle(AppTextStyle.titleSmall, 'Bold'),
  bottom: { height: 20 },
});
