/*
 * Shows the loaded banners that have a picture as a sideways strip with dots below, and moves it
 * on by timer. The timer and the user's scrolling both end by setting `currentIndex`, which picks
 * the lit dot, the full-size slide and the page the timer goes to next. Page offsets come from the
 * measured width, so paging waits for the first layout.
 */
import { scrollRegion } from '@/custom_widget/a11y/scrollRegion';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { BannerCubit } from '@/features/banner/cubit/BannerCubit';
import type { BannersList } from '@/features/banner/model/BannersList';
import { PageDots } from '@/features/dashboard/components/banner/PageDots';
import { useAutoPage } from '@/features/dashboard/components/banner/useAutoPage';

const HEIGHT = 80;
/**
 * A strip 400 wide gives pages of 360, which leaves 20 on each side for the neighbouring slides.
 */
const PAGE_SHARE = 0.9;

/** The carousel of the school's static banners; shown only while the banners are loaded. */
export function StaticBanner() {
  const state = useBlocState(BannerCubit);
  const cubit = useCubit(BannerCubit);
  const focused = useIsFocused();
  const list = useRef<FlatList<BannersList>>(null);
  // Stays 0 until `onLayout` reports the real width.
  const [width, setWidth] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  // Banners without a picture have nothing to show.
  const banners = state.type === 'loaded' ? cubit.staticBanners.filter((b) => !!b.image) : [];
  const page = width * PAGE_SHARE;
  const count = banners.length;

  const goTo = useCallback(
    (index: number) => {
      // A `count` of 0 would make the remainder NaN, and a `page` of 0 would move the dot while
      // the strip stays put.
      if (count === 0 || page === 0) return;
      // Adding `count` keeps negative indexes in range: with 3 banners, -1 becomes 2, and 3 wraps
      // to 0.
      const target = ((index % count) + count) % count;
      // The side padding is half of what a page leaves free, so a multiple of `page` centres the
      // slide.
      list.current?.scrollToOffset({ offset: target * page, animated: true });
      setCurrentIndex(target);
    },
    [count, page],
  );
  // Runs only while this screen has focus, and rests during a drag. It stands above the early
  // return because hooks must run in every state.
  useAutoPage(count > 0 && focused, touching, () => goTo(currentIndex + 1));

  if (state.type !== 'loaded') return null;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: offset 700 with pages of 360 is 1.94, so index 2. Dividing by an
    // unmeasured page would give no usable index.
    if (page > 0) setCurrentIndex(Math.round(e.nativeEvent.contentOffset.x / page));
  };
  return (
    <View onLayout={onLayout} style={styles.wrap} testID="static-banner">
      <FlatList
        ref={list}
        {...scrollRegion('Banners')}
        data={banners}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page || undefined}
        decelerationRate="fast"
        keyExtractor={(b, i) => `${b.image ?? ''}-${i}`}
        onMomentumScrollEnd={onScrollEnd}
        onScrollBeginDrag={() => setTouching(true)}
        onScrollEndDrag={() => setTouching(false)}
        contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
        style={styles.strip}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width: page }, index !== currentIndex && styles.side]}>
            <Image
              source={{ uri: item.image }}
              style={styles.image}
              resizeMode="cover"
              accessibilityLabel={item.title ?? 'Banner'}
            />
          </View>
        )}
      />
      <PageDots count={count} current={currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10, gap: 5 },
  strip: { height: HEIGHT, flexGrow: 0 },
  slide: { height: HEIGHT, paddingHorizontal: 2 },
  side: { transform: [{ scale: 0.85 }] },
  image: { flex: 1, borderRadius: 10 },
});
