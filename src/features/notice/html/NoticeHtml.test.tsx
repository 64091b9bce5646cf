/*
 * Renders a notice body with a code tag and checks the font family its text ends up with, which
 * differs between iOS and the other platforms.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NoticeHtml } from './NoticeHtml';

describe('NoticeHtml', () => {
  it('sets code in a monospaced family the platform has', () => {
    render(<NoticeHtml html="<p>Run <code>npm test</code> daily</p>" textStyle={undefined} />);
    const code = StyleSheet.flatten(screen.getByText('npm test').props.style);
    expect(code.fontFamily).toBe(Platform.OS === 'ios' ? 'Menlo' : 'monospace');
  });
});
