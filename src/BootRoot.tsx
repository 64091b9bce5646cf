import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
// eslint-disable-next-line boundaries/module-boundaries -- the first chunk draws the splash before any module loads
import { SplashView } from '@/features/splash/SplashView';

type Props = {
  /** Fetches the rest of the app (router, theme, screens) and returns its root. */
  load: () => Promise<ComponentType>;
  logoPath: string;
  version: string;
};

/**
 * The first thing drawn: the splash, from plain views, while the rest of the app loads behind it.
 * The loaded app opens on the same splash, which then decides where to go.
 */
export function BootRoot({ load, logoPath, version }: Props) {
  const [App, setApp] = useState<ComponentType>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    load().then(
      (root) => live && setApp(() => root),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  if (App) return <App />;
  if (!failed) return <SplashView logoPath={logoPath} version={version} />;
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        The app could not be loaded. Please check your connection.
      </Text>
      <Pressable onPress={retry} style={styles.retry} accessibilityRole="button">
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.cancelRed),
    textAlign: 'center',
  },
  retry: {
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
});
