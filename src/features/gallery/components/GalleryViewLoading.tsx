import React from 'react';
import { CustomShimmer } from '@/custom_widget/CustomShimmer';
import { QuiltedGrid } from './QuiltedGrid';

const cells = [0, 1, 2, 3, 4, 5, 6];

/** The album grid's placeholder: seven shimmering cells in the same pattern. */
export function GalleryViewLoading() {
  return (
    <QuiltedGrid
      items={cells}
      testID="gallery-loading"
      renderItem={(_cell, _i, { width, height }) => <CustomShimmer width={width} height={height} />}
    />
  );
}
