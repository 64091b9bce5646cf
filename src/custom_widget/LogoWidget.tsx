import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appConfig } from '@/config/app_config';
import { useThemeContext } from '@/config/themes/ThemeContext';

// Flavour logo paths to their bundled images; the bundler needs each file named literally.
const logos: Readonly<Record<string, ImageSourcePropType>> = {
  'build_assets/school_logo/brenvik.png': require('../../assets/school_logo/brenvik.png'),
  'build_assets/school_logo/tovanbel.png': require('../../assets/school_logo/tovanbel.png'),
};

/** The school's logo, a fifth of the screen high. */
export function LogoWidget() {
  const { deviceHeight } = useThemeContext();
  const source = logos[appConfig.logoPath];
  const height = deviceHeight * 0.2;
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
