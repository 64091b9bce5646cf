import React from 'react';
import { RefreshControl } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import type { RefresherWidProps } from './RefresherWidProps';

/**
 * The pull-to-refresh header: pass it as a list's `refreshControl`. White on the primary colour.
 */
export function RefresherWid(props: RefresherWidProps) {
  return (
    <RefreshControl
      tintColor={AppColors.primary}
      testID="refresher"
      {...props}
      colors={[AppColors.white]}
      progressBackgroundColor={AppColors.primary}
    />
  );
}
