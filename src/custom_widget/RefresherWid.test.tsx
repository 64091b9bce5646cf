/*
 * Renders the phone control inside a real scroll view and checks that its refresh event reaches
 * the caller's handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { RefresherWid } from './RefresherWid';

describe('RefresherWid', () => {
  it('on phones, pulling the list runs the refresh', () => {
    const onRefresh = jest.fn();
    render(
      <ScrollView refreshControl={<RefresherWid refreshing={false} onRefresh={onRefresh} />}>
        <Text>Notice 1</Text>
      </ScrollView>,
    );
    // The event is fired on the native control directly, as no pull gesture exists here.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
