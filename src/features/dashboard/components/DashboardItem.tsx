/*
 * Draws the dashboard's tiles, both the real ones and their loading placeholders. The grid asks
 * for one caption size that suits all titles and hands it to each tile, and a tap pushes the
 * model's route. Both kinds of tile share frame, radius and colours, so the grid keeps its shape
 * when the placeholders give way.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { CustomShimmer } from '@/custom_widget/CustomShimmer';
import { fitWordsFontSize } from '@/custom_widget/fitWords';
import { GradientBorder } from '@/custom_widget/GradientBorder';
import { dashboardPicture, type DashboardItemModel } from '../model/DashboardItemModel';

const BORDER = ['#389AAF', '#FA4D4D', '#00AA5F'] as const;

type Props = { model: DashboardItemModel; captionSize?: number };

/**
 * Used as the default for a tile that is given no size, and as the size handed to
 * fitWordsFontSize.
 */
const CAPTION_SIZE = 12;

/** The caption size at which every word of the tiles' captions fits a tile of this width. */
export function tileCaptionSize(titles: readonly string[], tileWidth: number): number {
  // The padding is taken off both sides: a tile 80 wide leaves 80 - 2 * 4 = 72 for a word.
  // TILE_PADDING is declared below this function, which works because the body runs only after the
  // module has been evaluated.
  return fitWordsFontSize(titles, tileWidth - 2 * TILE_PADDING, CAPTION_SIZE);
}

/**
 * Shared by the tile's style and the caption sum above. If the two differed, the captions would be
 * fitted to a width the tile does not have.
 */
const TILE_PADDING = 4;

/** One tile: its picture or glyph over its caption; a tap opens its screen above the dashboard. */
export const DashboardItem = memo(function DashboardItem({
  model,
  captionSize = CAPTION_SIZE,
}: Props) {
  // Glyph and picture are tested separately below, so a model may show either, both or just its
  // caption.
  const picture = dashboardPicture(model.image);
  // A title may carry line breaks for its layout. The accessibility label and the testID use
  // blanks instead, so "Class\nRoutine" gives tile-Class Routine, while the visible text keeps its
  // break.
  const caption = model.title.replace(/\n/g, ' ');
  return (
    <GradientBorder colors={BORDER} width={0.6} radius={15} style={styles.frame}>
      <Pressable
        onPress={() => push(model.route)}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={`tile-${caption}`}
      >
        {model.icon ? (
          <Icon source="pencil-box-outline" size={30} color={AppColors.primary} />
        ) : null}
        {picture ? (
          <Image
            source={picture}
            style={{ height: model.imageSize, width: model.imageSize }}
            resizeMode="stretch"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        {model.title.toLowerCase() === 'accounts' ? <View style={styles.gap} /> : null}
        <Text style={[styles.caption, { fontSize: captionSize }]}>{model.title}</Text>
      </Pressable>
    </GradientBorder>
  );
});

/** The placeholder tile while a staff member's permissions load. */
export function LoadingDashboardItem() {
  return (
    <GradientBorder colors={BORDER} width={0.25} radius={15} style={styles.frame}>
      <View style={styles.tile} testID="loading-tile">
        <CustomShimmer height={50} width={50} />
        <View style={styles.shimmerGap} />
        <CustomShimmer height={10} width={60} />
      </View>
    </GradientBorder>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: TILE_PADDING },
  gap: { height: 5 },
  shimmerGap: { height: 8 },
  caption: {
    fontWeight: '700',
    fontSize: CAPTION_SIZE,
    color: AppColors.black,
    textAlign: 'center',
  },
});
