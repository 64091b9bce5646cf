/*
 * Shows the two lists of chosen photos held by a shared cubit and lets the user add to them,
 * remove from them and go on. The lists are changed in place, which React does not notice, so each
 * change here is followed by a forced redraw. Coming back into focus redraws too, which brings in
 * what another screen has put into the lists meanwhile.
 */
import React, { useCallback, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { sortPicks } from '@/config/utils/file_picker/pickedFileProblem';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { useCubit } from '@/services/registry/hooks';
import type { PhotoViewArgs } from '../PhotoViewArgs';
import { BottomBar } from '../components/BottomBar';
import { PhotoCard } from '../components/PhotoCard';
import { AddGalleryCubit } from '../cubit/AddGalleryCubit';
import { pickImages } from './pickImages';

function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.outlined} accessibilityRole="button">
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

/** "/addGallery": the photos of the next album, from the library and from the device. */
export function AddGalleryScreen() {
  const cubit = useCubit(AddGalleryCubit);
  // The counter's value is never read; raising it only makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // "Next" pushes once; it may act again when this screen is shown again.
  const leaving = useRef(false);
  // The callback must stay the same between renders: a new one each time would run the effect
  // again, which redraws, which would make another new one without end.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      redraw();
    }, []),
  );

  const addFromDevice = async () => {
    // A picker that fails is treated like one that brought nothing, so both end in the same toast.
    const picked = await pickImages().catch(() => []);
    if (picked.length === 0) {
      NewToastUtils.showToast('No image Selected', { toastType: ToastType.ERROR });
      return;
    }
    // Refused before anything is sent, as homework files are; the others are still added.
    const { accepted, refused } = sortPicks(picked);
    // A mixed pick does both: one toast lists the refusals, a line for each, and the accepted
    // photos are still appended below. With all refused, the append adds nothing.
    if (refused.length > 0) {
      NewToastUtils.showToast(refused.join('\n'), { toastType: ToastType.ERROR });
    }
    cubit.localImages.push(...accepted);
    redraw();
  };

  const next = () => {
    // One photo from either list is enough. This check comes before the lock below, so a refused
    // press does not block a later one.
    if (cubit.localImages.length === 0 && cubit.remoteImages.length === 0) {
      NewToastUtils.showToast('Please Select photos', { toastType: ToastType.ERROR });
      return;
    }
    // A ref changes at once, whereas state would only change with the next render, so a second
    // quick press already finds it set.
    if (leaving.current) return;
    leaving.current = true;
    push(Routes.selectStdForGallery.path);
  };

  return (
    <View style={styles.page}>
      <CustomAppbar title="Add Gallery" isBack isExitConfirm={false} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body} alwaysBounceVertical>
        <OutlinedButton
          label="+ Add images from remote source"
          onPress={() => push(Routes.remoteGallery.path)}
        />
        {cubit.remoteImages.length > 0 ? (
          <View style={styles.wrap}>
            {cubit.remoteImages.map((item, i) => (
              <PhotoCard
                key={`${item.id ?? ''}#${i}`}
                uri={item.imageUrl ?? ''}
                label={item.imageName ?? 'Library picture'}
                onPress={() => {
                  // The library picture opens full size, with an empty address standing in for a
                  // missing one. Device photos have no such press action.
                  const args: PhotoViewArgs = { imageUrl: item.imageUrl ?? '', showClose: true };
                  push(Routes.photoView.path, args);
                }}
                onRemove={() => {
                  // Removes by position, not by id, so that of two equal pictures only the pressed
                  // one goes. The keys carry the position for the same reason: an id may be
                  // missing or occur twice.
                  cubit.remoteImages.splice(i, 1);
                  redraw();
                }}
              />
            ))}
          </View>
        ) : null}
        <OutlinedButton label="+ Add images from gallery" onPress={() => void addFromDevice()} />
        <View style={styles.wrap}>
          {cubit.localImages.map((image, i) => (
            <PhotoCard
              key={`${image.uri}#${i}`}
              uri={image.uri}
              label={image.name}
              onRemove={() => {
                cubit.localImages.splice(i, 1);
                redraw();
              }}
            />
          ))}
        </View>
      </ScrollView>
      <BottomBar label="Next" onPress={next} testID="next" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 10, gap: 10, paddingBottom: 30 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  outlined: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large bold text: the primary colour on white reads as large text only from 19 px up.
  outlinedText: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
    fontSize: 19,
    lineHeight: 23,
  },
});
