/*
 * Draws a profile picture with the person icon as fallback.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';

/** The person's picture; no usable address, or a picture that fails, shows the person icon. */
export function ProfileAvatar({ picture }: { picture: unknown }) {
  // Holds the address that failed rather than a flag, so a new address gets its own attempt: after
  // "a.png" fails, "b.png" is still tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Models may hold a picture of any type, so a number or "  " counts as none.
  const address = typeof picture === 'string' && picture.trim() !== '' ? picture : undefined;
  if (!address || failed === address) {
    return <Icon source="account" size={60} color={AppColors.primary} />;
  }
  return (
    <Image
      source={address}
      style={styles.image}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(address)}
      accessibilityLabel="Profile picture"
    />
  );
}

/**
 * For the waiting page, which has no picture yet.
 */
export function PersonIcon() {
  return <Icon source="account" size={60} color={AppColors.primary} />;
}

const styles = StyleSheet.create({ image: { width: 120, height: 120 } });
