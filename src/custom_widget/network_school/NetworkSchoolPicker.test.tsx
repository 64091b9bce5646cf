/*
 * Renders the school picker with its hook and cubit and replaces only the directory request, then
 * checks what a user sees after failed, refused, overlapping and repeated loads. A test fills
 * `replies` before it renders, because the picker loads as soon as it mounts and each request
 * takes the next reply off the front. After a render or press, `settle` lets the promises finish;
 * `listed` then opens the menu to read the names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { CustomDioException } from '@/services/CustomDioException';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import { OmbrelSchoolListModel } from '@/features/ombrel_school_list/model/OmbrelSchoolListModel';
import { NetworkSchoolPicker } from '@/custom_widget/network_school/NetworkSchoolPicker';
import { useNetworkSchools } from '@/custom_widget/network_school/useNetworkSchools';

type Reply = Either<Failure, OmbrelSchoolListModel>;

/**
 * The domain is the name in lower case, so "Lakeside" gets "lakeside". The tests read the menu but
 * pick no school.
 */
const list = (...names: string[]) =>
  OmbrelSchoolListModel.fromJson({
    status: '200',
    data: names.map((name) => ({ schoolname: name, domain: name.toLowerCase() })),
  });

/**
 * Held as functions, so a rejected promise comes into being only when the cubit asks for it, not
 * while the test is still setting up.
 */
let replies: (() => Promise<Reply>)[];

// The screens' own use: load on opening, and a refresh that may start while a load runs.
function Picker() {
  // With false, `load` would resolve without asking the cubit, and no reply would be used.
  const schools = useNetworkSchools(true);
  useEffect(() => {
    // The hook builds a new `load` on each render. As a dependency it would start another load
    // after every redraw and use up the replies.
    void schools.load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <NetworkSchoolPicker schools={schools} />
      <Pressable accessibilityRole="button" onPress={() => void schools.load()}>
        <Text>Refresh</Text>
      </Pressable>
    </>
  );
}

type MeasureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => void;

// The test renderer's views do not measure themselves; give the field a place on the screen.
beforeAll(() => {
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
  };
  // Calls back at once with x 20, y 100, width 300 and height 30, so the position is known before
  // the call returns.
  native.default.measureInWindow.mockImplementation((cb) => cb(20, 100, 300, 30));
});

/** The school names the open menu lists, as a user reads them. */
async function listed(): Promise<string[]> {
  fireEvent.press(screen.getByRole('combobox', { name: 'School' }));
  await settle();
  // `getAllByRole` throws when there is no item, so an empty menu fails the test instead of giving
  // an empty array.
  const names = screen
    .getAllByRole('menuitem')
    .map((item) => String(within(item).getByText(/./).props.children));
  // Closes the menu again, so reading the names leaves the picker as it was found.
  fireEvent.press(screen.getByTestId('drop-down-backdrop'));
  return names;
}

function renderPicker() {
  const getOMBRELschoolList = () => {
    // One reply per request, in order; a request the test did not plan for throws instead of
    // getting an old answer again.
    const next = replies.shift();
    if (!next) throw new Error('no reply left');
    return next();
  };
  // A new registry for each render keeps one test's loaded list out of the next.
  const registry = new BlocRegistry([
    provider(OmbrelSchoolListCubit, () => new OmbrelSchoolListCubit({ getOMBRELschoolList })),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <Picker />
    </MultipleBlocProvidersClass>,
  );
}

/**
 * The async form of `act` also waits for promise callbacks already queued and applies the state
 * changes they cause.
 */
const settle = () => act(async () => undefined);

function deferred(): { promise: Promise<Reply>; resolve: (r: Reply) => void } {
  let resolve: (r: Reply) => void = () => undefined;
  // The executor runs during construction, so `resolve` is already the real resolver when the pair
  // is returned.
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

describe('NetworkSchoolPicker', () => {
  it.each([
    ['a server error', 'Server Error. Please Try again after sometime.'],
    ['a time-out', 'Receive timeout in connection with API server'],
    [
      'a refused connection',
      'Unable to reach the server. Please check your internet connection and try again.',
    ],
  ])('says why after %s, and "Retry" loads the list again', async (_case, message) => {
    // The load on mounting takes the rejection; the press on "Retry" takes the list.
    replies = [
      () => Promise.reject(new CustomDioException(message)),
      async () => right(list('Lakeside', 'Hillview')),
    ];
    renderPicker();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(await listed()).toEqual(['Lakeside', 'Hillview']);
  });

  it('a directory refusal says so too', async () => {
    // Here the request itself succeeds and carries a `left`, a different path from the rejected
    // promises above.
    replies = [async () => left(new Failure('No Data.'))];
    renderPicker();
    await settle();
    expect(screen.getByText('No Data.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('overlapping loads list each school once, from the latest reply', async () => {
    const first = deferred();
    const second = deferred();
    replies = [() => first.promise, () => second.promise];
    renderPicker();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The later request is answered first, and the earlier one only after it. "Old Name" would
    // appear if the late reply won, and "Lakeside" twice if the two were joined.
    await act(async () => second.resolve(right(list('Lakeside', 'Hillview'))));
    await act(async () => first.resolve(right(list('Lakeside', 'Old Name'))));
    expect(await listed()).toEqual(['Lakeside', 'Hillview']);
  });

  it('a reload replaces the list, never adds to it', async () => {
    // "Lakeside" is in both replies, so adding instead of replacing would give Lakeside, Lakeside,
    // Hillview.
    replies = [
      async () => right(list('Lakeside')),
      async () => right(list('Lakeside', 'Hillview')),
    ];
    renderPicker();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(await listed()).toEqual(['Lakeside', 'Hillview']);
  });
});
