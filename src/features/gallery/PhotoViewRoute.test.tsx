/*
 * Covers the two viewer routes, for photos and for documents: which route arguments their guards
 * accept, and that both screens appear after being loaded lazily. The guards are tested as plain
 * functions, the routes by rendering them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PDFViewRoute } from '@/features/pdf_view_screen/PDFViewRoute';
import { isDownloadContentArgs } from '@/features/pdf_view_screen/DownloadContentArgs';
import { isPhotoViewArgs } from './PhotoViewArgs';
import { PhotoViewRoute } from './PhotoViewRoute';

describe('viewer routes', () => {
  // A bare address is refused because the guard wants an object, and the close flag has to be
  // present as a boolean.
  it.each([
    [{ imageUrl: 'https://s/a.png', showClose: true }, true],
    [{ imageUrl: 'https://s/a.png' }, false],
    [{ imageUrl: 3, showClose: true }, false],
    ['https://s/a.png', false],
    [undefined, false],
  ])('a photo argument %j is accepted: %s', (arg, ok) => {
    expect(isPhotoViewArgs(arg)).toBe(ok);
  });

  // The title may be left out, but one that is present must be a string; filePrefix is required.
  it.each([
    [{ url: 'https://s/a.pdf', filePrefix: 'sch_', title: 'Routine' }, true],
    [{ url: 'https://s/a.pdf', filePrefix: 'Marksheet' }, true],
    [{ url: 'https://s/a.pdf', filePrefix: 'x', title: 5 }, false],
    [{ url: 'https://s/a.pdf' }, false],
    [null, false],
  ])('a document argument %j is accepted: %s', (arg, ok) => {
    expect(isDownloadContentArgs(arg)).toBe(ok);
  });

  it('load their viewers on first use', async () => {
    renderWithHosts(
      <>
        <PhotoViewRoute arg={{ imageUrl: 'https://s/a.png', showClose: true }} />
        <PDFViewRoute arg={{ url: 'https://s/a.pdf', filePrefix: 'sch_', title: 'Routine' }} />
      </>,
    );
    // The find queries keep looking until the lazy import has resolved; a get query would run
    // while the fallback is still drawn.
    expect(await screen.findByTestId('photo-view')).toBeTruthy();
    expect(await screen.findByText('Routine')).toBeTruthy();
  });
});
