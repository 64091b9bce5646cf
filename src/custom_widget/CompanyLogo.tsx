/*
 * Draws a bundled image 60 points high and 180 wide, scaled to fit whole, with a label for screen
 * readers.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

const logo = require('../../assets/company_logo/zorth.png');

/** The maker's logo. */
export function CompanyLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Zorth"
      testID="company-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 60, aspectRatio: 3 },
});
