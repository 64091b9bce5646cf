/**
 * @jest-environment jsdom
 */
import { render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { warmBsGrids } from './warmBsGrids.web';

// The browser's root is stood in for by the test renderer, so the rehearsal grid can be read.
const mockRender = (element: ReactElement) => render(element);
const mockRoots: { container: Element; drawn?: RenderResult; unmounted: boolean }[] = [];
jest.mock('react-dom/client', () => ({
  createRoot: (container: Element) => {
    const root: (typeof mockRoots)[number] = { container, unmounted: false };
    mockRoots.push(root);
    return {
      render: (children: ReactElement) => {
        root.drawn = mockRender(children);
      },
      unmount: () => {
        root.unmounted = true;
        root.drawn?.unmount();
      },
    };
  },
}));

// The browser's faces, as the web build resolves them.
jest.mock('./devanagariFont', () => jest.requireActual('./devanagariFont.web'));

const faces = () => document.querySelectorAll('style#devanagari-font');

describe('readying the month grids in a browser', () => {
  let load: jest.Mock<Promise<unknown>, [string, string]>;
  beforeEach(() => {
    mockRoots.length = 0;
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    load = jest.fn<Promise<unknown>, [string, string]>(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });

  it('fetches both faces, then draws one Nepali grid out of sight and takes it away', async () => {
    const warm = warmBsGrids();
    // The faces are asked for before anything is drawn.
    expect(faces()).toHaveLength(1);
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '400 18px BlinkMacSystemFont',
      '700 18px BlinkMacSystemFont',
    ]);
    expect(mockRoots).toHaveLength(0);

    await waitFor(() => expect(mockRoots[0]?.drawn).toBeDefined());
    const box = mockRoots[0].container as HTMLElement;
    // In the page, so it is laid out, but never seen, heard or hit.
    expect(document.body.contains(box)).toBe(true);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.inert).toBe(true);
    expect(box.style.visibility).toBe('hidden');
    // The grid as Attendance draws it: Devanagari days and the month in Nepali.
    expect(screen.getAllByText('१').length).toBeGreaterThan(0);
    expect(screen.getByTestId('calendar-month-pages')).toBeTruthy();

    await warm;
    expect(mockRoots[0].unmounted).toBe(true);
    expect(document.body.contains(box)).toBe(false);
    // Nothing is spoken for a grid no one sees.
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(0);

    // Again (another sign-in): the faces stay one rule.
    await warmBsGrids();
    expect(faces()).toHaveLength(1);
  });

  it('draws nothing when the faces cannot be fetched, and says so to its caller', async () => {
    load.mockRejectedValue(new Error('offline'));
    await expect(warmBsGrids()).rejects.toThrow('offline');
    expect(mockRoots).toHaveLength(0);
    expect(document.body.children).toHaveLength(0);
  });

  it('does nothing without a font API', async () => {
    Object.defineProperty(document, 'fonts', { value: undefined, configurable: true });
    await warmBsGrids();
    expect(faces()).toHaveLength(0);
    expect(mockRoots).toHaveLength(0);
  });
});
