/*
 * Draws a fixed-size card with one picture and a remove button lying over it. The picture is built
 * once, then wrapped in a pressable when a press handler was given and in a plain accessible view
 * otherwise. The remove button is a sibling of that wrapper, not a child, so a tap on it does not
 * also open the picture.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';

type Props = {
  uri: string;
  onRemove: () => void;
  /**
   * Without it a screen reader meets a plain image instead of an image button.
   */
  onPress?: () => void;
  /** What a screen reader calls the picture. */
  label: string;
  children?: ReactNode;
};

/** A chosen picture on the tinted card, with the red "Remove" icon at its top left. */
export function PhotoCard({ uri, onRemove, onPress, label }: Props) {
  const picture = (
    <Image
      accessibilityLabel={label}
      source={uri}
      style={styles.image}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
  return (
    <View style={styles.card} testID="chosen-photo">
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={styles.fill}
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
        >
          {picture}
        </Pressable>
      ) : (
        <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={label}>
          {picture}
        </View>
      )}
      <Pressable
        onPress={onRemove}
        style={styles.remove}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID="remove-photo"
      >
        <Icon source="delete" size={22} color={AppColors.cancelRed} />
      </Pressable>
    </View>
  );
}

/**
 * The picture's 110 is centred in the card's 130, which leaves 10 above and below.
 */
const styles = StyleSheet.create({
  card: {
    width: 100,
    height: 130,
    margin: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(56, 154, 175, 0.3)',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  },
  fill: { flex: 1, justifyContent: 'center' },
  image: { height: 110, width: '100%' },
  remove: { position: 'absolute', top: 2, left: 2 },
});
