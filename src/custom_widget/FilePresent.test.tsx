/*
 * Checks how attachments and picked files are sorted into pictures, PDFs and other files by their
 * address or path, and what a press on each does. Navigation is mocked, so opening the viewer
 * shows up as a recorded push call. The picked-file tiles are tested here too, with their remove
 * badge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { push } from '@/config/routes/navigation';
import { FilePresent } from './FilePresent';
import { SelectedFilesDisplayWidgetHomework } from './SelectedFilesDisplayWidgetHomework';
import { SelectedImageDisplayWidgetFeed } from './SelectedImageDisplayWidgetFeed';
import { renderWithHosts } from './testing/renderWithHosts';

jest.mock('@/config/routes/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);

// The push mock is shared by the whole module; without clearing, a picture case's call would fail
// the later check that push was not called.
beforeEach(() => jest.clearAllMocks());

describe('FilePresent', () => {
  it.each(['https://s/uploads/photo.JPG', 'https://s/uploads/photo.jpeg?v=2'])(
    'shows %s as a picture; a tap opens the full viewer with its close button',
    async (url) => {
      const onTap = jest.fn();
      renderWithHosts(<FilePresent url={url} onTap={onTap} />);
      await settle();
      expect(screen.getByTestId('photo-view')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
      expect(push).toHaveBeenCalledWith('/photoView', { imageUrl: url, showClose: true });
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  // These addresses hold "img", "photo.png" or "jpeg" away from the path's extension, so a plain
  // substring search would wrongly take them for pictures.
  it.each([
    'https://s/img/homework.pdf',
    'https://s/uploads/notes.docx?name=photo.png',
    'https://s/uploads/jpeg-guide.txt',
  ])('shows %s as a file; a tap runs its action', async (url) => {
    const onTap = jest.fn();
    renderWithHosts(<FilePresent url={url} onTap={onTap} />);
    await settle();
    expect(screen.queryByTestId('photo-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('picked-file tiles', () => {
  it.each([
    ['/data/hw.pdf', 'pdf'],
    ['/data/hw.png', 'picture'],
    ['/data/hw.docx', 'file'],
  ])('a homework file %s shows as a %s and its badge removes it', async (path, kind) => {
    const onRemove = jest.fn();
    renderWithHosts(<SelectedFilesDisplayWidgetHomework path={path} onRemove={onRemove} />);
    await settle();
    expect(screen.queryAllByTestId('native-pdf')).toHaveLength(kind === 'pdf' ? 1 : 0);
    expect(screen.queryAllByLabelText('Picked picture')).toHaveLength(kind === 'picture' ? 1 : 0);
    // The badge is named after the last path segment, so "/data/hw.pdf" gives "Remove hw.pdf".
    fireEvent.press(screen.getByRole('button', { name: `Remove ${path.split('/').pop()}` }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // An entry is a kind, a comma and a path. The path may itself contain a comma, as "one, two.png"
  // does, and the upper-case "JPG" is expected not to match.
  it.each([
    ['file,/data/a.jpg', true],
    ['file,/data/a.JPG', false],
    ['file,/data/one, two.png', true],
    ['file,/data/a.pdf', false],
  ])('a feed entry %j shows the picture: %s', async (item, picture) => {
    renderWithHosts(<SelectedImageDisplayWidgetFeed item={item} onRemove={jest.fn()} />);
    await settle();
    expect(screen.queryAllByLabelText('Picked picture')).toHaveLength(picture ? 1 : 0);
  });
});
