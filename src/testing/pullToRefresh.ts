import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import { FlatList } from 'react-native';

/** Pulls the screen's list down: what its refresh control would start. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getByType(FlatList).props.refreshControl as React.ReactElement<{
    onRefresh: () => void;
  }>;
  await act(async () => control.props.onRefresh());
}
