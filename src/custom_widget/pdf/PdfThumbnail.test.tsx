/*
 * Checks the PDF preview as part of the picked-file tile that shows it, since the remove badge
 * lies over the preview and both must work together. The tests read the props that reach the
 * native PDF view and then press the badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SelectedFilesDisplayWidgetHomework } from '@/custom_widget/SelectedFilesDisplayWidgetHomework';

// The icon font arrives after the first draw.
const settle = () => act(async () => undefined);

describe('PdfThumbnail in a picked homework file', () => {
  it('previews the first page of the local PDF, fitted to the width, without scrolling', async () => {
    render(
      <SelectedFilesDisplayWidgetHomework
        path="file:///cache/DocumentPicker/essay.pdf"
        onRemove={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByTestId('native-pdf').props).toMatchObject({
      source: { uri: 'file:///cache/DocumentPicker/essay.pdf' },
      singlePage: true,
      fitPolicy: 0,
      scrollEnabled: false,
    });
  });

  it('takes no taps itself, so the remove badge over it still works', async () => {
    const onRemove = jest.fn();
    render(
      <SelectedFilesDisplayWidgetHomework path="file:///cache/essay.pdf" onRemove={onRemove} />,
    );
    await settle();
    type Node = { props: { pointerEvents?: string }; parent: Node | null };
    // Climbs from the native view to the root: one ancestor with `pointerEvents` "none" is enough,
    // as it shuts out its whole subtree. Running past the root gives null, hence false.
    const noTouches = (node: Node | null): boolean =>
      node !== null && (node.props.pointerEvents === 'none' || noTouches(node.parent));
    expect(noTouches(screen.getByTestId('native-pdf'))).toBe(true);
    fireEvent.press(screen.getByLabelText('Remove essay.pdf'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
