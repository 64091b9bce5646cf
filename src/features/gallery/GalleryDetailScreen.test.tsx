/*
 * Checks which photos the album page shows to staff and to students, and what a press on one hands
 * to the viewer. Both tests draw the same album and differ only in the user flag set before
 * rendering, as the screen reads that flag while it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig, clearUserFlags } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { GalleryDetailScreen } from './GalleryDetailScreen';
import { AGallery } from './model/AGallery';
import { Gallery } from './model/Gallery';

jest.mock('@/config/routes/navigation', () => ({ push: jest.fn(), canPop: () => false }));

/**
 * The second staff photo has no address, so three staff photos give two cells.
 */
const args = {
  title: 'Sports',
  galleryImages: [Gallery.create({ galleryUrl: 'http://s/std.png' })],
  adminImages: [
    AGallery.create({ galleryId: '1', galleryUrl: 'http://s/1.png' }),
    AGallery.create({ galleryId: '2' }),
    AGallery.create({ galleryId: '3', galleryUrl: 'http://s/3.png' }),
  ],
};

// The flags live on one shared object; a student flag left set would make the staff test draw
// galleryImages.
beforeEach(() => clearUserFlags());

describe('GalleryDetailScreen', () => {
  it('shows staff the album photos that have an address; a photo opens the viewer', () => {
    appConfig.isStaff = true;
    renderWithHosts(<GalleryDetailScreen arg={args} />);
    expect(screen.getByText('Sports')).toBeOnTheScreen();
    expect(screen.getAllByTestId('album-photo')).toHaveLength(2);
    // Labels count the shown cells, so "Photo 2" is the third staff photo.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo 2' }));
    expect(push).toHaveBeenCalledWith('/photoView', {
      imageUrl: 'http://s/3.png',
      showClose: true,
    });
  });

  it('shows a student the student photos', () => {
    appConfig.isStudent = true;
    renderWithHosts(<GalleryDetailScreen arg={args} />);
    expect(screen.getAllByTestId('album-photo')).toHaveLength(1);
  });
});
