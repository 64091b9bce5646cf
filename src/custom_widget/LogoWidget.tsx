/*
 * Looks up the configured logo and sizes it from the device height held in the theme context.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { useThemeContext } from '@/config/themes/ThemeContext';
import { schoolLogo } from '@/flavors/logos';

/** The school's logo, a fifth of the screen high. */
export function LogoWidget() {
  const { deviceHeight } = useThemeContext();
  // A path without a known picture gives a falsy source, and the image is then left out.
  const source = schoolLogo(appConfig.logoPath);
  const height = deviceHeight * 0.2;
  // The height is set on the box as well, so the layout around it stays put without a picture.
  return (
    <View style={[styles.box, { height }]}>
      {source ? (
        <Image
          source={source}
          style={[styles.image, { height }]}
          resizeMode="contain"
          accessibilityLabel="School logo"
          testID="school-logo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
});
