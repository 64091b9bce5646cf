/*
 * Shows the school's logo and shortened name as one button that opens the drawer. Both are taken
 * from appConfig at render time.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { schoolLogo } from '@/flavors/logos';

/** The name without a leading honorific: what follows the last "Shree ", or the whole name. */
export function displayName(name: string): string {
  // The last piece covers all cases: "Shree Shree Model School" gives "Model School", and a name
  // without the separator is a single piece and comes back whole. Text before the last match is
  // dropped as well. The match is case-sensitive and includes the blank, so "Shreeram School"
  // stays as it is.
  const pieces = name.split('Shree ');
  return pieces[pieces.length - 1];
}

type Props = { onOpenDrawer: () => void };

/** The school's logo and name; a tap opens the drawer. */
export function AppNameWid({ onOpenDrawer }: Props) {
  // When no logo is found the white circle is still drawn, so the name keeps its place beside it.
  const logo = schoolLogo(appConfig.logoPath);
  return (
    <Pressable
      onPress={onOpenDrawer}
      style={styles.row}
      accessibilityRole="button"
      accessibilityHint="Opens the menu"
      testID="app-name"
    >
      <View style={styles.logo}>
        {logo ? (
          <Image
            source={logo}
            style={styles.logoImage}
            resizeMode="contain"
            accessibilityElementsHidden
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {displayName(appConfig.appDetails.appName)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.white,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  logoImage: { width: '100%', height: '100%' },
  name: { ...AppTextStyle.headlineSmall, flex: 1, fontWeight: '700', color: AppColors.white },
});
