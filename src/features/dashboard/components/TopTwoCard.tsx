/*
 * Renders one pressable dashboard card, finding its picture by asset path and taking its width
 * from `wide`. It holds no state: the caller decides whether it shows and what a tap does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { useThemeContext } from '@/config/themes/ThemeContext';
import { dashboardPicture } from '../model/DashboardItemModel';

type Props = {
  /**
   * May hold line breaks. The caption keeps them, while the label and test ID turn each into a
   * space, so "Fee\nDetails" gives `card-Fee Details`.
   */
  title: string;
  imageName: string;
  visible: boolean;
  onTap: () => void;
  /** Students' and parents' cards share the width; staff cards are fixed and scroll. */
  wide: boolean;
};

/** A top card: picture and caption, nothing at all when not visible. */
export function TopTwoCard({ title, imageName, visible, onTap, wide }: Props) {
  const { deviceWidth } = useThemeContext();
  // Must stay below the hook, so that the same hooks run whether or not the card is visible.
  if (!visible) return null;
  // `imageName` carries no folder or extension: `fees` becomes `assets/dashboard/fees.png`. If the
  // lookup finds nothing, the caption stands alone.
  const picture = dashboardPicture(`assets/dashboard/${imageName}.png`);
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, wide ? { width: deviceWidth * 0.4 } : styles.staff]}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      testID={`card-${title.replace(/\n/g, ' ')}`}
    >
      {picture ? (
        <Image source={picture} style={styles.picture} accessibilityElementsHidden />
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    paddingHorizontal: 4,
  },
  staff: { width: 140, marginRight: 15 },
  picture: { width: 40, height: 40 },
  title: {
    marginLeft: 5,
    flexShrink: 1,
    color: AppColors.primary,
    fontWeight: '700',
    textAlign: 'center',
  },
});
