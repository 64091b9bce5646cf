import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';

/** `path`: the picked file, so a screen reader says which file goes. */
type Props = { onRemove: () => void; path?: string };

/** The small red badge at a picked file's top right corner that takes the file off. */
export function RemoveBadge({ onRemove, path }: Props) {
  const name = (path ?? '').split(/[\\/]/).pop();
  return (
    <Pressable
      onPress={onRemove}
      style={styles.badge}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={name ? `Remove ${name}` : 'Remove'}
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
