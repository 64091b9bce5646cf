import React, { type MouseEvent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Focuses the field; called for presses on the caption, the icons or the frame. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const isTextEntry = (target: EventTarget) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * The frame around a text field. A mouse or touch press beside the input would move the focus to
 * the page; it is kept from doing so and focuses the field instead. Buttons inside (the password
 * eye) still get their press. No press target here: it would be a tab stop and, without an
 * action, announced as disabled.
 */
export function FieldPressArea({ onPress, style, testID, children }: Props) {
  const onMouseDown = (event: MouseEvent) => {
    if (isTextEntry(event.target)) return;
    event.preventDefault();
    onPress();
  };
  return (
    // A layout-free wrapper: it only listens.
    <div style={{ display: 'contents' }} onMouseDown={onMouseDown}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </div>
  );
}
