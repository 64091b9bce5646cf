/*
 * Checks the drop-down through what a user sees and presses: the hint, the menu, toasts and the
 * failure message. The helpers build numbered classes, turn them into entries and render the field
 * with them. Each test then settles pending work before it presses the field. The later group
 * passes an additional lookup state to tell a list that is loading or has failed from one that is
 * simply empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomDropDown, type DropDownEntry } from './CustomDropDown';
import { DropDownItemWid } from './DropDownItemWid';
import type { Lookup } from './lookup';
import { overlayStack } from './overlay/overlayStack';
import { renderWithHosts } from './testing/renderWithHosts';

type ClassItem = { id: number; name: string };

/**
 * Ids and names count from 1, so classes(3) ends with id 3 and "Class 3". Each call builds new
 * objects.
 */
const classes = (n: number): ClassItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Class ${i + 1}` }));

const entries = (list: ClassItem[]): DropDownEntry<ClassItem>[] =>
  list.map((c) => ({ value: c, child: <DropDownItemWid text={c.name} /> }));

/**
 * The noData flag follows the list, so an empty array makes the field empty by all of its
 * conditions at once. The change mock is returned for tests that check which value was chosen.
 */
function dropDown(list: ClassItem[], value?: ClassItem, onChanged = jest.fn(), lookup?: Lookup) {
  renderWithHosts(
    <CustomDropDown
      label="Class"
      value={value}
      list={list}
      noData={list.length === 0}
      onChanged={onChanged}
      items={entries(list)}
      lookup={lookup}
    />,
  );
  return onChanged;
}

/**
 * Awaiting an async act lets promise work started by the render finish, with its state updates
 * applied, before the tree is queried.
 */
const settle = () => act(async () => undefined);

type MeasureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => void;

// The test renderer's views do not measure themselves; give the field a place on the screen.
beforeAll(() => {
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
  };
  // The callback runs synchronously, so the menu is already open when the press returns. The
  // field's bottom edge is 100 + 30 = 130, which is where the menu starts if the window has room.
  native.default.measureInWindow.mockImplementation((cb) => cb(20, 100, 300, 30));
});

describe('CustomDropDown', () => {
  it('with an empty list toasts "No Data Found" and opens no menu', async () => {
    dropDown([]);
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));
    expect(screen.getByTestId('toast-error')).toHaveTextContent('No Data Found');
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('shows the hint until a value is chosen, and hands the chosen value back', async () => {
    const onChanged = dropDown(classes(3));
    await settle();
    expect(screen.getByText('Select Class')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));
    // Pressing the entry's text reaches the menu item around it, which closes the menu and then
    // passes on the entry's whole value, not just its name.
    fireEvent.press(screen.getByText('Class 2'));
    expect(onChanged).toHaveBeenCalledWith({ id: 2, name: 'Class 2' });
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('shows the chosen entry, matched by value', async () => {
    // This value is a separate object from the one in the list, so comparing references would find
    // nothing; the match depends on deep equality.
    dropDown(classes(3), { id: 3, name: 'Class 3' });
    await settle();
    expect(screen.getByText('Class 3')).toBeTruthy();
    expect(screen.queryByText('Select Class')).toBeNull();
  });

  it('shows the hint for a value that no entry carries', async () => {
    // The list stops at id 3, so the value with id 9 matches no entry and the field falls back to
    // its hint.
    dropDown(classes(3), { id: 9, name: 'Class 9' });
    await settle();
    expect(screen.getByText('Select Class')).toBeTruthy();
  });

  it('opens from a tap on its caption too', async () => {
    dropDown(classes(2));
    await settle();
    fireEvent.press(screen.getByText('Class'));
    expect(screen.getByTestId('drop-down-menu')).toBeTruthy();
  });

  it.each([
    [3, 114, false],
    [5, 150, true],
  ])('with %i values the menu is %i high (scrolls: %s)', async (n, height, scrolls) => {
    // Rows are 38 high: three make 114, below the 150 limit, so nothing scrolls. Five would make
    // 190, so the height is cut to 150 and scrolling turns on.
    dropDown(classes(n));
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));
    const menu = screen.getByTestId('drop-down-menu');
    expect(menu).toHaveStyle({ height });
    expect(screen.getAllByRole('menuitem')).toHaveLength(n);
    expect(screen.UNSAFE_getByProps({ scrollEnabled: scrolls })).toBeTruthy();
  });

  // The two ways out run in turn on the same field, which also shows that it can be opened again
  // after the back key closed it.
  it('closes on the back key or a tap beside it, choosing nothing', async () => {
    const onChanged = dropDown(classes(2));
    await settle();
    const box = screen.getByRole('combobox', { name: 'Class' });
    fireEvent.press(box);
    expect(box).toBeExpanded();
    // The void drops handleBack's result, so act sees a plain synchronous callback.
    act(() => void overlayStack.handleBack());
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(box).not.toBeExpanded();
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  describe('over a list that did not load', () => {
    const press = () => fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));

    // The list is empty here too, so without the loading state the press would give the "No Data
    // Found" toast.
    it('while it loads says so in the hint, and a tap neither opens nor says "No Data Found"', async () => {
      dropDown([], undefined, jest.fn(), { loading: true });
      await settle();
      expect(screen.getByText('Loading…')).toBeTruthy();
      press();
      expect(screen.queryByTestId('toast-error')).toBeNull();
      expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    });

    it('after a failure says why under the field, and a tap asks again', async () => {
      const retry = jest.fn();
      dropDown([], undefined, jest.fn(), { error: 'Server is down', retry });
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Class could not be loaded. Server is down Tap to try again.',
      );
      // The props do not change between the presses, so the failure remains and each tap calls
      // retry again.
      press();
      press();
      expect(retry).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    });

    // Without a retry function the reason goes into the toast, and it lacks the "Tap to try
    // again." ending.
    it('after a failure it cannot retry, a tap toasts the reason instead of "No Data Found"', async () => {
      dropDown([], undefined, jest.fn(), { error: 'Server is down' });
      await settle();
      press();
      expect(screen.getByTestId('toast-error')).toHaveTextContent(
        'Class could not be loaded. Server is down',
      );
    });

    it('keeps a long reason short', async () => {
      // A reason of 100,000 characters has to be shortened before display; the bound of 400 covers
      // the whole message, including the words around the reason.
      dropDown([], undefined, jest.fn(), { error: 'x'.repeat(100_000) });
      await settle();
      expect(String(screen.getByRole('alert').props.children).length).toBeLessThan(400);
    });

    it('still opens when a reload failed but earlier entries are kept', async () => {
      // Two entries make the list non-empty, so the error is ignored: no alert appears and the
      // press opens the menu instead of calling retry.
      dropDown(classes(2), undefined, jest.fn(), { error: 'Server is down', retry: jest.fn() });
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      press();
      expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    });
  });
});
