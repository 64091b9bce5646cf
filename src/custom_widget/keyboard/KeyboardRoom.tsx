import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { keyboardBarHeight, useKeyboardBarShown } from '../keyboard_bar/keyboardBarShown';

type Props = { children: ReactNode };

/**
 * Keeps a screen above the software keyboard. Neither phone shrinks the window for it (Android
 * draws edge to edge), so the screen's bottom padding grows by what the keyboard, and the bar
 * above it, cover: a bar pinned under a list rises with it. Scrollers that hold fields use
 * `FieldScrollView`, which then scrolls the focused field into the room left.
 *
 * Placed once around every route's screen: the room is measured from the view's own frame,
 * which React Native takes relative to its parent, so it must start at the window's top.
 */
export function KeyboardRoom({ children }: Props) {
  const bar = useKeyboardBarShown();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={bar ? keyboardBarHeight : 0}
      style={styles.room}
      testID="keyboard-room"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ room: { flex: 1 } });
