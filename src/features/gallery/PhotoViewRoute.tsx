import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { loadPhotoViewScreen } from './loadPhotoViewScreen';
import { isPhotoViewArgs } from './PhotoViewArgs';

// Loaded on first use, with the image loader it brings.
const LazyPhotoViewScreen = lazy(() =>
  loadPhotoViewScreen().then((m) => ({ default: m.PhotoViewScreen })),
);

const blackPage = { flex: 1, backgroundColor: AppColors.black };

type Props = { arg?: unknown };

/** The "/photoView" route: the viewer for its `PhotoViewArgs`. */
export function PhotoViewRoute({ arg }: Props) {
  if (!isPhotoViewArgs(arg)) return null;
  return (
    <Suspense fallback={<View style={blackPage} />}>
      <LazyPhotoViewScreen args={arg} />
    </Suspense>
  );
}
