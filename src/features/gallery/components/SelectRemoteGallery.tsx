/*
 * Shows the remote pictures as a three-column grid of checkboxes and carries the chosen ones over
 * to the add-album route. RemoteGalleryCubit loads the pictures, and a listener copies its states
 * into local state, starting the selection from what AddGalleryCubit already holds. Tile taps and
 * "Select all" change the local selection alone. Pressing Done writes it back to AddGalleryCubit
 * and navigates, so a choice that was never confirmed does not reach the cubit.
 */
import { spacePresses } from '@/custom_widget/a11y/spaceKey';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { FAB, Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { pop, push, replace } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { longList } from '@/custom_widget/longList';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import type { PhotoViewArgs } from '../PhotoViewArgs';
import { AddGalleryCubit } from '../cubit/AddGalleryCubit';
import { RemoteGalleryCubit } from '../cubit/RemoteGalleryCubit';
import type { RemoteGallery } from '../model/RemoteGallery';
import { EntranceCell } from './EntranceCell';
import { remoteCaption } from './remoteCaption';
import { isChosen, selectAllItems, toggleItem, uniqueItems } from './selection';

/**
 * The list's columns, the cell's share of the row, the row height and the entrance delay all
 * depend on this one number.
 */
const COLUMNS = 3;
/**
 * Two taps on the same tile less than this many milliseconds apart count as a double tap.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Width divided by height. The cell style and the row height both use it and must agree, or the
 * offsets given to the list would drift away from the drawn rows.
 */
const CELL_ASPECT = 0.7;
/**
 * Shared by the header's style and getItemLayout, because the first row starts right under the
 * header.
 */
const SELECT_ALL_HEIGHT = 40;

/** The drawn box of a checkbox row; the row itself is the checkbox a screen reader meets. */
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View style={styles.mark}>
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={AppColors.primary}
      />
    </View>
  );
}

type TileProps = {
  item: RemoteGallery;
  index: number;
  chosen: boolean;
  onToggle: (item: RemoteGallery) => void;
};

/**
 * A tap toggles the picture at once; a second tap soon after undoes that toggle and opens the
 * picture instead, so a double tap leaves the choice as it was.
 */
const LibraryTile = memo(function LibraryTile({ item, index, chosen, onToggle }: TileProps) {
  // A ref, because the time must survive the render that a toggle causes but draws nothing itself.
  // Zero means there is no earlier tap to pair with.
  const lastTap = useRef(0);
  const press = () => {
    const now = Date.now();
    onToggle(item);
    // A picture without an address has nothing to open, so quick taps on it stay plain toggles.
    if (now - lastTap.current < DOUBLE_TAP_MS && item.imageUrl) {
      // Clearing the time makes a third quick tap count as a first one, so it does not open the
      // viewer again.
      lastTap.current = 0;
      onToggle(item);
      const args: PhotoViewArgs = { imageUrl: item.imageUrl, showClose: true };
      push(Routes.photoView.path, args);
      return;
    }
    lastTap.current = now;
  };
  // When this is empty, the screen reader's label falls back to the position counted from one:
  // index 4 reads "Picture 5".
  const caption = remoteCaption(item.imageName);
  return (
    <EntranceCell index={index} columns={COLUMNS} style={styles.cellBox}>
      <Pressable
        onPress={press}
        {...spacePresses}
        style={styles.card}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={caption || `Picture ${index + 1}`}
        accessibilityHint="Double tap quickly to view it"
        testID="library-item"
      >
        <View style={styles.imageBox}>
          {item.imageUrl ? (
            <Image
              accessibilityLabel={caption || `Picture ${index + 1}`}
              source={item.imageUrl}
              style={styles.image}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          ) : null}
        </View>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
        <View style={styles.check} pointerEvents="none">
          <CheckMark checked={chosen} />
        </View>
      </Pressable>
    </EntranceCell>
  );
});

/** "/remoteGallery": the school's media library, to reuse pictures in the next album. */
export function SelectRemoteGallery() {
  const fabBottom = useFloatingBottom(16);
  const remote = useCubit(RemoteGalleryCubit);
  const addGallery = useCubit(AddGalleryCubit);
  const [galleryItems, setGalleryItems] = useState<readonly RemoteGallery[]>([]);
  const [selectedItems, setSelectedItems] = useState<readonly RemoteGallery[]>([]);
  // True from the first render, so the loader shows before any state has arrived instead of an
  // empty grid.
  const [isLoading, setIsLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [selectAll, setSelectAll] = useState(false);
  // The height sets how many rows are drawn first: a screen 850 high with rows of 200 needs 5 to
  // fill it, and one more makes 6.
  const screen = useWindowDimensions();
  // The grid spans the window: rows are laid out from the first draw, not after a measure.
  const [gridWidth, setGridWidth] = useState(screen.width);
  // Set by the first press on Done and not cleared again, so a quick second press cannot navigate
  // twice.
  const done = useRef(false);

  useEffect(() => {
    void remote.getRemoteGallery();
  }, [remote]);

  useBlocListener(RemoteGalleryCubit, (state) => {
    // A reload starts from nothing. Ticks not yet confirmed with Done are dropped, as the loaded
    // branch rebuilds the selection from the cubit's list.
    if (state.type === 'loading') {
      setSelectedItems([]);
      setGalleryItems([]);
      setIsLoading(true);
      setErrorText(undefined);
    } else if (state.type === 'loaded') {
      const items = state.data.data ?? [];
      // Pictures confirmed on an earlier visit come back ticked. Items compare by value, so newly
      // loaded objects still match the stored ones, and repeats in the stored list collapse into
      // one.
      const chosen = uniqueItems(addGallery.remoteImages);
      setIsLoading(false);
      setErrorText(undefined);
      setGalleryItems(items);
      // A ticked "Select all" keeps meaning every picture after a reload.
      setSelectedItems(selectAll ? selectAllItems(chosen, items) : chosen);
    } else if (state.type === 'error') {
      setIsLoading(false);
      setErrorText(state.error);
      setGalleryItems([]);
    }
  });

  // Built once: the updater form receives the current selection, so there is nothing to depend on.
  // The stable function is what lets the memoised tiles skip a render when another tile is
  // toggled.
  const onToggle = useCallback(
    (item: RemoteGallery) => setSelectedItems((s) => toggleItem(s, item)),
    [],
  );
  // Ticking adds the missing pictures behind those already chosen and keeps their order. Unticking
  // clears the whole selection, including pictures chosen before the box was ticked. Toggling a
  // single tile leaves this box as it is.
  const flipSelectAll = () => {
    const next = !selectAll;
    setSelectAll(next);
    setSelectedItems((s) => (next ? selectAllItems(s, galleryItems) : []));
  };
  const finish = () => {
    if (done.current) return;
    done.current = true;
    // Empties and refills the array in one call and keeps the same array object, so code that
    // holds a reference to it sees the new choice.
    addGallery.remoteImages.splice(0, addGallery.remoteImages.length, ...selectedItems);
    pop();
    replace(Routes.addGallery.path);
  };

  // The index counts pictures, not rows, even with several columns. Each tile gets its tick as a
  // plain boolean, so a change of selection redraws just the tiles whose tick changed.
  const renderItem: ListRenderItem<RemoteGallery> = ({ item, index }) => (
    <LibraryTile
      item={item}
      index={index}
      chosen={isChosen(selectedItems, item)}
      onToggle={onToggle}
    />
  );

  // Every row of cells is one height, known once the grid's width is: the list then reaches any
  // row at once instead of measuring every row above it.
  const rowHeight = gridWidth / COLUMNS / CELL_ASPECT;
  // With several columns the list asks by row, not by picture. At a width of 420 a row is 420 / 3
  // / 0.7 = 200 high, so row 5 starts at 40 + 200 * 5 = 1040. A width of zero gives no usable
  // height, and the list then measures the rows itself.
  const getItemLayout =
    rowHeight > 0
      ? (_: unknown, row: number) => ({
          length: rowHeight,
          offset: SELECT_ALL_HEIGHT + rowHeight * row,
          index: row,
        })
      : undefined;

  // The first window holds the rows that fill the screen and one more, not FlatList's ten
  // rows of three pictures each; so does each later batch.
  const firstRows =
    Math.ceil(screen.height / ((gridWidth || screen.width) / COLUMNS / CELL_ASPECT)) + 1;

  // Loading is tested first, then the error. An empty library is neither, so it shows the grid
  // with just its "Select all" header.
  let body: React.ReactNode;
  if (isLoading) body = <LoadingWid />;
  else if (errorText !== undefined) {
    body = (
      <View style={styles.error}>
        <ErrorTextWid message={errorText} />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={galleryItems}
        numColumns={COLUMNS}
        keyExtractor={(item, i) => `${item.id ?? ''}#${i}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
        {...longList}
        initialNumToRender={firstRows}
        // A batch is rows of three pictures: one screenful at a time.
        maxToRenderPerBatch={firstRows}
        extraData={selectedItems}
        alwaysBounceVertical
        contentContainerStyle={styles.grid}
        refreshControl={
          <RefresherWid refreshing={false} onRefresh={() => void remote.getRemoteGallery()} />
        }
        ListHeaderComponent={
          <View style={styles.selectAllRow}>
            <Pressable
              onPress={flipSelectAll}
              {...spacePresses}
              style={styles.selectAll}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selectAll }}
              aria-checked={selectAll}
              accessibilityLabel="Select all"
              testID="select-all"
            >
              <Text style={styles.selectAllText}>Select all</Text>
              <CheckMark checked={selectAll} />
            </Pressable>
          </View>
        }
        testID="library-grid"
      />
    );
  }

  return (
    <View style={styles.page}>
      <CustomAppbar title="Remote Gallery" isBack isExitConfirm={false} />
      {body}
      <FAB
        icon="check"
        style={[styles.fab, { bottom: fabBottom }]}
        color={AppColors.white}
        onPress={finish}
        accessibilityLabel="Done"
        testID="done"
      />
    </View>
  );
}

/**
 * A cell's flex is a third rather than 1, so a lone picture in the last row keeps its column's
 * width instead of stretching across. The grid's bottom padding lets the last row scroll clear of
 * the Done button, whose own bottom value is overridden by the one passed in when it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { paddingBottom: 90 },
  cellBox: { flex: 1 / COLUMNS, aspectRatio: CELL_ASPECT },
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(56, 154, 175, 0.3)',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageBox: { width: '100%', maxWidth: 200, height: 120, alignItems: 'center' },
  image: { width: '100%', height: 120 },
  caption: {
    // A darker primary: the plain one is too faint on the tinted card.
    ...textStyle(AppTextStyle.titleSmall, 'Bold', '#1B5563'),
    marginTop: 2,
    paddingHorizontal: 4,
  },
  check: { position: 'absolute', top: 0, left: 0 },
  mark: { padding: 6 },
  selectAllRow: { alignItems: 'flex-end' },
  selectAll: {
    width: 160,
    height: SELECT_ALL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  selectAllText: textStyle(AppTextStyle.titleMedium, 'Bold'),
  error: { margin: 20 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
