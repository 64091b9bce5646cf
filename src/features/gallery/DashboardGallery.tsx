/*
 * Previews the albums on the Home tab: a heading row with a See all button sits above an area that
 * follows the album state. The useAlbums hook supplies both the current view and the function that
 * loads it, but nothing here calls that function on mounting; it runs only when Retry is pressed.
 * Until a load is started elsewhere, the area under the heading stays blank.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { lookupFailure } from '@/custom_widget/lookup';
import { GalleryView } from './components/GalleryView';
import { GalleryViewLoading } from './components/GalleryViewLoading';
import { useAlbums, type AlbumsView } from './components/useAlbums';

function AlbumArea({ view, retry }: { view: AlbumsView; retry: () => void }) {
  switch (view.type) {
    case 'initial':
      // Before a load has begun there is neither a result nor a failure to report, so not even the
      // "Nothing found" message may appear.
      return null;
    case 'loading':
      return <GalleryViewLoading />;
    case 'empty':
      return <ErrorTextWid message="Nothing found" />;
    case 'albums':
      return <GalleryView adminAlbums={view.adminAlbums} studentAlbums={view.studentAlbums} />;
    case 'error':
      // A failure is no empty gallery: everyone reads why it failed.
      return <ErrorTextWid message={lookupFailure('The gallery', view.error)} onRetry={retry} />;
  }
}

/** The Home tab's gallery preview; the Home tab starts its load. */
export function DashboardGallery() {
  const { view, initFunc } = useAlbums();
  // Retry drops the promise with void, because the outcome comes back through view and not through
  // the call.
  return (
    <View testID="dashboard-gallery">
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Gallery
        </Text>
        <Button
          onPress={() => push(Routes.gallery.path)}
          textColor={AppColors.primary}
          labelStyle={styles.seeAll}
        >
          See all
        </Button>
      </View>
      <AlbumArea view={view} retry={() => void initFunc()} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  heading: textStyle(AppTextStyle.titleLarge, 'Bold'),
  seeAll: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
});
