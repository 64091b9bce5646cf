// Measured by bench/gallery-grid.ts; prints figures, asserts nothing about time.
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppTheme } from '@/config/themes/AppTheme';
import { GalleryView } from '@/features/gallery/components/GalleryView';
import { SelectRemoteGallery } from '@/features/gallery/components/SelectRemoteGallery';
import { GalleryDetailScreen } from '@/features/gallery/GalleryDetailScreen';
import { AdminGallery } from '@/features/gallery/model/AdminGallery';
import { AGallery } from '@/features/gallery/model/AGallery';
import { RemoteGalleryModel } from '@/features/gallery/model/RemoteGalleryModel';
import { fakeGalleryRepo, galleryRegistry } from '@/features/gallery/testing/fakeGalleryRepo';
import { right } from '@/services/Either';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';

// Jest lifts this call above the imports, so the screens below load with these stubs in place of
// real navigation.
jest.mock('@/config/routes/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const theme = AppTheme.light();
const PHOTOS = 600;
const LIBRARY = 1000;
const ALBUMS = 100;

/**
 * The clock counts nanoseconds; dividing by 1e6 gives fractional milliseconds.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Takes the middle of a sorted copy. The callers pass 9 or 7 figures, so there is one true middle,
 * index 4 or 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const photos = Array.from({ length: PHOTOS }, (_, i) =>
  AGallery.create({ galleryId: String(i), galleryUrl: `http://s/p${i}.png` }),
);
const library = RemoteGalleryModel.fromJson({
  status: true,
  data: Array.from({ length: LIBRARY }, (_, i) => ({
    id: String(i),
    image_name: `picture-${i}.png`,
    image_url: `http://s/m${i}.png`,
  })),
});
/**
 * Album `i` holds just photo `i`, so each tile has one picture to draw. This needs `ALBUMS` to
 * stay at or below `PHOTOS`, or the later slices come out empty.
 */
const albums = Array.from({ length: ALBUMS }, (_, i) =>
  AdminGallery.create({
    programId: String(i),
    title: `Album ${i}`,
    gallery: photos.slice(i, i + 1),
  }),
);

/** The same cells a bare list would draw: a pressable square holding the picture. */
function BareGrid({ count, columns, ratio }: { count: number; columns: number; ratio: number }) {
  // FlatList mounts rows in batches, so the number of pictures mounted can be far below `count`;
  // that is why the figures report it beside the time.
  return (
    <FlatList
      data={Array.from({ length: count }, (_, i) => i)}
      numColumns={columns}
      keyExtractor={String}
      renderItem={({ item }) => (
        <Pressable style={[styles.cell, { aspectRatio: ratio }]}>
          <Image source={`http://s/p${item}.png`} style={styles.fill} />
          <Text numberOfLines={1}>{`pict${item}`}</Text>
        </Pressable>
      )}
    />
  );
}

function BareTiles() {
  // A plain View, with no windowing: all 100 tiles mount at once.
  return (
    <View>
      {albums.map((a) => (
        <Pressable key={a.programId} style={styles.tile}>
          <Image source={a.gallery?.[0]?.galleryUrl} style={StyleSheet.absoluteFill} />
          <Text>{a.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Takes a function rather than an element, so creating the element falls inside the timed part.
 * Counting the pictures and unmounting come after the clock stops, and the unmount leaves an empty
 * tree for the next render.
 */
function timeRender(ui: () => React.ReactElement): { took: number; cells: number } {
  const start = now();
  render(<PaperProvider theme={theme}>{ui()}</PaperProvider>);
  const took = now() - start;
  const cells = screen.UNSAFE_queryAllByType(Image).length;
  screen.unmount();
  return { took, cells };
}

/**
 * One uncounted render of each side first, so module start-up and early compilation do not weigh
 * on the figures. The nine counted rounds then alternate the two, so a slow spell of the machine
 * touches both. The picture counts are those of the last round.
 */
function compare(ours: () => React.ReactElement, bare: () => React.ReactElement) {
  timeRender(ours);
  timeRender(bare);
  const o: number[] = [];
  const b: number[] = [];
  let cells = [0, 0];
  for (let i = 0; i < 9; i++) {
    const a = timeRender(ours);
    const c = timeRender(bare);
    o.push(a.took);
    b.push(c.took);
    cells = [a.cells, c.cells];
  }
  return { ours: median(o), bare: median(b), cells };
}

/**
 * The ratio is ours over bare: 30 ms against 20 ms prints 1.50, and a figure below 1 means ours
 * was quicker.
 */
const line = (name: string, r: ReturnType<typeof compare>) =>
  `  ${name.padEnd(28)} ${r.ours.toFixed(1)} ms (${r.cells[0]} pictures mounted)   bare ${r.bare.toFixed(1)} ms (${r.cells[1]})   ratio ${(r.ours / r.bare).toFixed(2)}`;

// The third argument allows 300 seconds, since jest's default of five could cut the repeated
// renders short. The staff flag is set on the shared config before the first render and holds for
// all three comparisons.
it('gallery grid figures', async () => {
  appConfig.isStaff = true;
  const album = compare(
    () => <GalleryDetailScreen arg={{ title: 'Bench', galleryImages: [], adminImages: photos }} />,
    () => <BareGrid count={PHOTOS} columns={3} ratio={1} />,
  );

  const repo = fakeGalleryRepo();
  // Every request resolves at once with the same prepared library, so the load measured has no
  // network in it.
  repo.getRemoteGallery.mockResolvedValue(right(library));
  const pickerRuns: number[] = [];
  const bareRuns: number[] = [];
  let mounted = 0;
  // The picker needs an awaited load, which `compare` cannot time, so it has its own loop. No
  // round is discarded here; the median of seven keeps a slow first one from setting the result.
  for (let i = 0; i < 7; i++) {
    // A new registry for each round, made before the clock starts so that building it is not
    // timed.
    const registry = galleryRegistry(repo);
    const start = now();
    render(
      <PaperProvider theme={theme}>
        <MultipleBlocProvidersClass registry={registry}>
          <SelectRemoteGallery />
        </MultipleBlocProvidersClass>
      </PaperProvider>,
    );
    // Lets the resolved request and the render it triggers finish inside the timed span. Without
    // it the clock would stop before the library's items were drawn.
    await act(async () => undefined);
    pickerRuns.push(now() - start);
    mounted = screen.UNSAFE_queryAllByType(Image).length;
    screen.unmount();
    bareRuns.push(timeRender(() => <BareGrid count={LIBRARY} columns={3} ratio={0.7} />).took);
  }
  const picker = { ours: median(pickerRuns), bare: median(bareRuns), cells: [mounted, mounted] };

  const preview = compare(
    () => <GalleryView adminAlbums={albums} />,
    () => <BareTiles />,
  );

  const lines = [
    "Gallery grids (jest's React Native renderer, no native layout or paint; medians):",
    line(`album of ${PHOTOS} photos`, album),
    line(`library picker, ${LIBRARY} items`, picker),
    line(`Home preview, ${ALBUMS} albums`, preview),
  ];
  // Written straight to stdout because jest's console adds a source location around each message.
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 300_000);

/**
 * Declared after the components that use it, which works because they read it only when the test
 * renders them, once the module has finished loading.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 3, margin: 8 },
  fill: { flex: 1 },
  tile: { height: 80, marginBottom: 4 },
});
