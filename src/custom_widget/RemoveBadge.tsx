import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';

type Props = { onRemove: () => void };

/** The small red badge at a picked file's top right corner that takes the file off. */
export function RemoveBadge({ onRemove }: Props) {
  return (
    <Pressable
      onPress={onRemove}
      style={styles.badge}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Remove"
      testID="remove-file"
    >
      <Icon source="close" size={11} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: AppColors.cancelRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
