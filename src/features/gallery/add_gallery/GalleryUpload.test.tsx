/*
 * Walks through the upload of an album screen by screen: choosing photos, ticking library
 * pictures, then picking the audience and saving. The screens are rendered for real over a
 * registry of cubits, while navigation, the photo picker and the repositories are mocks. Each test
 * gets a new registry, and reads or fills the shared upload cubit directly to set up earlier
 * choices and check what is left afterwards. Loads are promises, so they are flushed inside act
 * before anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig, clearUserFlags } from '@/config/app_config';
import { go, pop, push, replace } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import { AdminClassModel } from '@/features/admin_class_section/model/AdminClassModel';
import { AdminSectionModel } from '@/features/admin_class_section/model/AdminSectionModel';
import type { AdminClassSectionRepo } from '@/features/admin_class_section/repo/AdminClassSectionRepo';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { provider, type BlocRegistry } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { SelectRemoteGallery } from '../components/SelectRemoteGallery';
import { SelectStdForGallery } from '../components/SelectStdForGallery';
import { AddGalleryCubit } from '../cubit/AddGalleryCubit';
import { RemoteGallery } from '../model/RemoteGallery';
import { RemoteGalleryModel } from '../model/RemoteGalleryModel';
import { fakeGalleryRepo, galleryRegistry } from '../testing/fakeGalleryRepo';
import { AddGalleryScreen } from './AddGalleryScreen';
import { pickImages } from './pickImages';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  // Answers as if no screen lay beneath the current one.
  canPop: () => false,
}));
// The real focus hook needs a navigator around the screen. This one runs the effect on mount, and
// again when the callback changes, so it too depends on the screen passing a stable callback.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('./pickImages', () => ({ pickImages: jest.fn() }));

/**
 * Gives the ids 1, 2 and 3 in this order; the tests below refer to them by index, so library[1] is
 * photo.jpeg with id 2.
 */
const library = ['sunset.png', 'photo.jpeg', 'map.png'].map((name, i) =>
  RemoteGallery.fromJson({ id: `${i + 1}`, image_name: name, image_url: `http://s/m${i}.png` }),
);

let repo: ReturnType<typeof fakeGalleryRepo>;
/**
 * One mock for each method of the repository type, so a method added there must be added here too.
 */
let structure: { [K in keyof AdminClassSectionRepo]: jest.Mock };
let registry: BlocRegistry;

async function show(ui: React.ReactElement) {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>{ui}</MultipleBlocProvidersClass>,
  );
  // Lets the loads started on mount resolve, so that tests begin with their result on the screen.
  await act(async () => undefined);
}

/**
 * Looked up on each call, because the registry is replaced before every test. It is meant to give
 * the same cubit the rendered screen uses.
 */
const upload = () => registry.get(AddGalleryCubit);

type MeasureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => void;

// The test renderer's views do not measure themselves; give the drop-downs a place on the screen.
beforeAll(() => {
  // Changes the shared mock that the preset's host views measure with, so once for the whole file
  // is enough.
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
  };
  native.default.measureInWindow.mockImplementation((cb) => cb(20, 100, 300, 30));
});

beforeEach(() => {
  // The app's settings are one object shared by all tests, so they are put into a known state each
  // time.
  clearUserFlags();
  appConfig.isStaff = true;
  repo = fakeGalleryRepo();
  // The default answer is a library that loads; tests of a failure override it before rendering.
  repo.getRemoteGallery.mockResolvedValue(right(RemoteGalleryModel.create({ data: library })));
  structure = {
    getAdminClass: jest.fn(async () =>
      right(AdminClassModel.fromJson({ status: true, data: [{ id: '5', name: 'Five' }] })),
    ),
    getAdminSection: jest.fn(async () =>
      right(
        AdminSectionModel.fromJson({
          status: true,
          data: [{ section_id: '2', section_name: 'A' }],
        }),
      ),
    ),
  };
  // A new registry means new cubits, so photos picked in one test do not show up in the next.
  registry = galleryRegistry(
    repo,
    [],
    [
      provider(AdminClassCubit, () => new AdminClassCubit(structure)),
      provider(AdminSectionCubit, () => new AdminSectionCubit(structure)),
    ],
  );
  // These mocks live as long as the file, and tests count their calls or expect none.
  jest.mocked(push).mockClear();
  jest.mocked(go).mockClear();
});

describe('AddGalleryScreen', () => {
  it('refuses "Next" without photos and says when the picker brought none', async () => {
    jest.mocked(pickImages).mockResolvedValueOnce([]);
    await show(<AddGalleryScreen />);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please Select photos')).toBeOnTheScreen();
    // The picker's promise resolves to an empty list, which is also what a user who backs out
    // produces.
    fireEvent.press(screen.getByText('+ Add images from gallery'));
    expect(await screen.findByText('No image Selected')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it('appends picked photos, removes one, and goes on once however often "Next" is pressed', async () => {
    jest.mocked(pickImages).mockResolvedValueOnce([
      { uri: 'file:///a.png', name: 'a.png' },
      { uri: 'file:///b.png', name: 'b.png' },
    ]);
    await show(<AddGalleryScreen />);
    fireEvent.press(screen.getByText('+ Add images from gallery'));
    // Flushes the picker's promise; the cards appear only after it resolves.
    await act(async () => undefined);
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
    // Cards follow the order of the list, so the first button belongs to a.png.
    fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    expect(upload().localImages.map((i) => i.name)).toEqual(['b.png']);
    fireEvent.press(screen.getByText('Next'));
    // The mocked push leaves the screen in place, so this second press reaches the same button and
    // has to be stopped by the screen itself.
    fireEvent.press(screen.getByText('Next'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/selectStdForGallery');
  });

  it('refuses empty and too large photos when picked, saying which and why, and keeps the rest', async () => {
    // Covers the cases of the size check: normal, 50 MB against a limit of 20 MB, zero bytes, and
    // no size at all. The last is accepted, as an unknown size is no ground for refusal.
    jest.mocked(pickImages).mockResolvedValueOnce([
      { uri: 'file:///a.png', name: 'a.png', size: 2048 },
      { uri: 'file:///huge.jpg', name: 'huge.jpg', size: 50 * 1024 * 1024 },
      { uri: 'file:///blank.png', name: 'blank.png', size: 0 },
      { uri: 'file:///b.png', name: 'b.png' },
    ]);
    await show(<AddGalleryScreen />);
    fireEvent.press(screen.getByText('+ Add images from gallery'));
    await act(async () => undefined);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(
      'huge.jpg: This file is larger than 20 MB. Please choose a smaller one.\n' +
        'blank.png: This file is empty.',
    );
    // Accepted photos keep the order in which they were picked.
    expect(upload().localImages.map((i) => i.name)).toEqual(['a.png', 'b.png']);
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
  });

  it('adds nothing and says why when every photo picked is refused', async () => {
    jest
      .mocked(pickImages)
      .mockResolvedValueOnce([{ uri: 'file:///blank.png', name: 'blank.png', size: 0 }]);
    await show(<AddGalleryScreen />);
    fireEvent.press(screen.getByText('+ Add images from gallery'));
    await act(async () => undefined);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('blank.png: This file is empty.');
    expect(upload().localImages).toEqual([]);
    // A pick with every photo refused must leave the list as empty as no pick, so "Next" stays
    // closed.
    fireEvent.press(screen.getByText('Next'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('SelectRemoteGallery', () => {
  const tile = (caption: string) => screen.getByRole('checkbox', { name: caption });

  it('ticks what was chosen before, captions names, and "Select all" adds each picture once', async () => {
    // Stands for a choice made on an earlier visit, before the screen is rendered.
    upload().remoteImages.push(library[1]!);
    await show(<SelectRemoteGallery />);
    // The expected caption is the first four letters and the ending without its dot: photo.jpeg
    // gives photjpeg, sunset.png gives sunspng.
    expect(tile('photjpeg').props.accessibilityState.checked).toBe(true);
    expect(tile('sunspng').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('Select all'));
    fireEvent.press(screen.getByLabelText('Done'));
    // A second press must not leave the screen twice; pop is expected once below.
    fireEvent.press(screen.getByLabelText('Done'));
    // The earlier choice, 2, keeps its place and is not added again; 1 and 3 follow in library
    // order.
    expect(upload().remoteImages.map((r) => r.id)).toEqual(['2', '1', '3']);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/addGallery');
  });

  it('empties the choice when "Select all" is unticked, also of single ticks', async () => {
    await show(<SelectRemoteGallery />);
    fireEvent.press(tile('sunspng'));
    // The first press ticks all three, the second unticks them, including the one ticked by hand
    // before.
    fireEvent.press(screen.getByLabelText('Select all'));
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(tile('sunspng').props.accessibilityState.checked).toBe(false);
  });

  it('shows a failed library load as its text, with no grid', async () => {
    repo.getRemoteGallery.mockResolvedValue(left(new Failure('No media')));
    await show(<SelectRemoteGallery />);
    expect(screen.getByText('No media')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Select all')).toBeNull();
  });

  it('shows a readable part of a huge failure text, without a Retry', async () => {
    // A million characters must come out as fewer than 1000, ending in an ellipsis.
    repo.getRemoteGallery.mockResolvedValue(left(new Failure(`No media ${'m'.repeat(1_000_000)}`)));
    await show(<SelectRemoteGallery />);
    expect(screen.getByText(/^No media m+…$/)).toBeOnTheScreen();
    expect(String(screen.getByRole('alert').props.children).length).toBeLessThan(1000);
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });
});

describe('SelectStdForGallery', () => {
  async function type(testID: string, text: string) {
    fireEvent.changeText(screen.getByTestId(testID), text);
    // Lets the updates that follow the typing settle before the next step.
    await act(async () => undefined);
  }

  // The first entry only completes the test's name; the other two are typed into the fields.
  it.each<[string, string, string]>([
    ['empty title', '', 'Desc'],
    ['empty description', 'Title', ''],
  ])('refuses a whole-school album with a %s', async (_c, title, description) => {
    await show(<SelectStdForGallery />);
    await type('gallery-title', title);
    await type('gallery-description', description);
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Please fill all fields')).toBeOnTheScreen();
    expect(repo.addGallery).not.toHaveBeenCalled();
  });

  it('needs a section for one class, then keeps everything through a refusal', async () => {
    // Only the first save is refused. The incomplete attempt below never gets that far, so the
    // refusal is still waiting when the form is complete.
    repo.addGallery.mockResolvedValueOnce(left(new Failure('Title already used')));
    upload().localImages.push({ uri: 'file:///a.png', name: 'a.png' });
    await show(<SelectStdForGallery />);
    fireEvent.press(screen.getByLabelText('Individual'));
    fireEvent.press(screen.getByLabelText('Class'));
    // The classes load asynchronously, so the option is awaited.
    fireEvent.press(await screen.findByText('Five'));
    await type('gallery-title', 'Picnic');
    await type('gallery-description', 'At the park');
    // A class without a section is still incomplete.
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Please fill all fields')).toBeOnTheScreen();
    // Choosing the class has loaded its sections, by the class id 5.
    expect(structure.getAdminSection).toHaveBeenCalledWith('5');
    fireEvent.press(screen.getByLabelText('Section'));
    fireEvent.press(await screen.findByText('A'));
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Title already used')).toBeOnTheScreen();
    // The order is class, description, a flag, device photos, library pictures, section and title.
    // The flag is '0' for a single class and '1' in the whole-school test below.
    expect(repo.addGallery).toHaveBeenCalledWith(
      '5',
      'At the park',
      '0',
      upload().localImages,
      [],
      '2',
      'Picnic',
    );
    // After the refusal the text and the photo are still there, so the user can change the title
    // and try again.
    expect(screen.getByTestId('gallery-title').props.value).toBe('Picnic');
    expect(upload().localImages).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('lands on the dashboard after a saved album, with the picks emptied', async () => {
    // One library picture, so that the emptied list below proves something.
    upload().remoteImages.push(library[0]!);
    await show(<SelectStdForGallery />);
    await type('gallery-title', 'Sports');
    await type('gallery-description', 'Day one');
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Gallery saved.')).toBeOnTheScreen();
    expect(go).toHaveBeenCalledWith('/dashboard');
    expect(upload().remoteImages).toEqual([]);
    // The loading dialog must be closed too, or it would cover the dashboard.
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
  });

  it('sends a title and a description of spaces as typed', async () => {
    await show(<SelectStdForGallery />);
    await type('gallery-title', '   ');
    await type('gallery-description', ' ');
    fireEvent.press(screen.getByText('Add'));
    await act(async () => undefined);
    // Class and section are undefined for the whole school. The spaces arrive untrimmed, so only a
    // truly empty text counts as missing.
    expect(repo.addGallery).toHaveBeenCalledWith(
      undefined,
      ' ',
      '1',
      expect.anything(),
      expect.anything(),
      undefined,
      '   ',
    );
  });

  it('offers Retry when the classes cannot be loaded', async () => {
    // Fails once only; the retry then gets the default answer with one class, and the form
    // appears.
    structure.getAdminClass.mockResolvedValueOnce(left(new Failure('No Data.')));
    await show(<SelectStdForGallery />);
    fireEvent.press(screen.getByText(/Retry/));
    await act(async () => undefined);
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});
