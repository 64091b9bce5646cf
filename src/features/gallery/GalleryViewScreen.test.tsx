/*
 * Runs the full gallery page and the Home tab preview against a fake repository, with real cubits
 * taken from a registry. A test sets the user flags, builds the registry, scripts the repository's
 * replies and only then calls show, because the page loads as soon as it mounts. The preview does
 * not load by itself, so its tests call the cubit's load directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appConfig, clearUserFlags } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { ChildList } from '@/features/profile/model/ChildList';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AdminGalleryCubit } from './cubit/AdminGalleryCubit';
import { StdGalleryCubit } from './cubit/StdGalleryCubit';
import { DashboardGallery } from './DashboardGallery';
import { GalleryViewScreen } from './GalleryViewScreen';
import { AdminGalleryModel } from './model/AdminGalleryModel';
import { StdParentGallery } from './model/StdParentGallery';
import { fakeGalleryRepo, galleryRegistry } from './testing/fakeGalleryRepo';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

/**
 * Builds raw album rows for either model's fromJson, each with one photo. albums(2) gives the ids
 * "0" and "1" and the titles "Album 1" and "Album 2"; the title function receives the index
 * counted from 0.
 */
const albums = (n: number, title = (i: number) => `Album ${i + 1}`) =>
  Array.from({ length: n }, (_, i) => ({
    program_id: String(i),
    title: title(i),
    gallery: [{ gallery_id: `${i}`, gallery_url: `http://s/${i}.png` }],
  }));

let repo: ReturnType<typeof fakeGalleryRepo>;
let registry: BlocRegistry;

/**
 * The registry variable must be assigned before this is called, since it is read at render time.
 */
async function show(ui: React.ReactElement) {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>{ui}</MultipleBlocProvidersClass>,
  );
  // An empty async act lets the replies that are already resolved reach the screen before the test
  // looks at it.
  await act(async () => undefined);
}

beforeEach(() => {
  clearUserFlags();
  repo = fakeGalleryRepo();
  // The push mock is shared by the tests here; without clearing, a call from an earlier test could
  // satisfy a later expectation.
  jest.mocked(push).mockClear();
});

describe('GalleryViewScreen', () => {
  it.each<[string, string[], boolean]>([
    ['without', [], false],
    ['with', ['gallery-can_add'], true],
  ])('shows staff %s "gallery-can_add" the add button accordingly', async (_c, keys, shown) => {
    appConfig.isStaff = true;
    registry = galleryRegistry(repo, keys);
    repo.getAdminGallery.mockResolvedValue(right(AdminGalleryModel.fromJson({ data: albums(2) })));
    await show(<GalleryViewScreen />);
    expect(screen.getByText('Album 2')).toBeOnTheScreen();
    // The query variant returns null for a missing button where the get variant would throw, so
    // one line covers both rows.
    expect(screen.queryByLabelText('Add Gallery') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Add Gallery'));
      expect(push).toHaveBeenCalledWith('/addGallery');
    }
  });

  it('shows a failed load with Retry, which loads again', async () => {
    appConfig.isParent = true;
    // With a child already selected the page loads at once and does not wait for the user basics.
    appConfig.selectedChild = ChildList.create({ studentId: '102' });
    registry = galleryRegistry(repo);
    // Replies queued with Once are used in order: the first load fails, and the one started by
    // Retry finds no albums.
    repo.getStdGallery.mockResolvedValueOnce(left(new Failure('Server is down')));
    repo.getStdGallery.mockResolvedValueOnce(right(StdParentGallery.fromJson({ data: [] })));
    await show(<GalleryViewScreen />);
    expect(screen.getByText('Server is down')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add Gallery')).toBeNull();
    fireEvent.press(screen.getByText(/Retry/));
    await act(async () => undefined);
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    expect(repo.getStdGallery).toHaveBeenCalledTimes(2);
  });

  it('opens an album with its photos and title; a missing title stays empty', async () => {
    appConfig.isStudent = true;
    registry = galleryRegistry(repo);
    // The cast gets a null title past the type of the helper, as a server reply might carry one.
    repo.getStdGallery.mockResolvedValue(
      right(StdParentGallery.fromJson({ data: albums(1, () => null as unknown as string) })),
    );
    await show(<GalleryViewScreen />);
    fireEvent.press(screen.getByTestId('album-tile'));
    // For a student the photos travel in galleryImages, and the staff list goes along empty.
    expect(push).toHaveBeenCalledWith('/galleryDetail', {
      galleryImages: [expect.objectContaining({ galleryUrl: 'http://s/0.png' })],
      adminImages: [],
      title: '',
    });
  });
});

describe('DashboardGallery', () => {
  it.each<[string, Partial<typeof appConfig>]>([
    ['a parent', { isParent: true }],
    ['staff', { isStaff: true }],
  ])('tells %s why the albums failed, never "No data found.", with Retry', async (_c, flags) => {
    Object.assign(appConfig, flags);
    registry = galleryRegistry(repo);
    // Both sources fail alike, so the same body serves the parent row and the staff row.
    repo.getStdGallery.mockResolvedValue(left(new Failure('Server is down')));
    repo.getAdminGallery.mockResolvedValue(left(new Failure('Server is down')));
    await show(<DashboardGallery />);
    // Stands in for the Home tab, which starts the load; the role decides which cubit has to be
    // asked.
    await act(async () => {
      await (appConfig.isStaff
        ? registry.get(AdminGalleryCubit).getAdminGallery()
        : registry.get(StdGalleryCubit).getStdGallery());
    });
    expect(screen.getByText('The gallery could not be loaded. Server is down')).toBeOnTheScreen();
    expect(screen.queryByText('No data found.')).toBeNull();
    // Adding the two counts avoids asking which role is running. Taken before the press, the sum
    // must grow by exactly one, for instance from 1 to 2.
    const asked = repo.getStdGallery.mock.calls.length + repo.getAdminGallery.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(repo.getStdGallery.mock.calls.length + repo.getAdminGallery.mock.calls.length).toBe(
      asked + 1,
    );
  });

  it('lays five albums out as large, small, small, wide, then large again', async () => {
    appConfig.isStaff = true;
    registry = galleryRegistry(repo);
    repo.getAdminGallery.mockResolvedValue(right(AdminGalleryModel.fromJson({ data: albums(5) })));
    await show(<DashboardGallery />);
    // The Home tab starts the load; the preview only shows it.
    expect(screen.queryByTestId('album-tile')).toBeNull();
    await act(() => registry.get(AdminGalleryCubit).getAdminGallery());
    // Sorts a cell by its flattened style: equal sides over 200 are large, equal sides up to 200
    // are small, and unequal sides are wide. A cell of 300 by 150 would be wide.
    const size = (i: number) => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId(`quilt-cell-${i}`).props.style,
      );
      return width === height ? (width > 200 ? 'large' : 'small') : 'wide';
    };
    // The fifth album shows the pattern starting over after four cells.
    expect([0, 1, 2, 3, 4].map(size)).toEqual(['large', 'small', 'small', 'wide', 'large']);
    expect(screen.getAllByTestId('album-tile')).toHaveLength(5);
    fireEvent.press(screen.getByText('See all'));
    expect(push).toHaveBeenCalledWith('/gallery');
  });
});
