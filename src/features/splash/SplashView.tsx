import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CompanyLogo } from '@/custom_widget/CompanyLogo';
import { schoolLogo } from '@/flavors/logos';

type Props = { logoPath: string; version: string };

/**
 * What the splash draws: the school logo, the maker's logo and the version. Plain views only, so
 * the first drawing needs none of the code that loads behind it.
 */
export function SplashView({ logoPath, version }: Props) {
  const logo = schoolLogo(logoPath);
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
      <Text style={styles.version}>V{version}</Text>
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
