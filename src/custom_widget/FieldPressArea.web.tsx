import React, { type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  /** Focuses the field; called for presses on the caption, the icons or the frame. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// react-native-web's View passes mouse handlers to its element; react-native's types lack them.
const MouseView = View as unknown as ComponentType<
  ViewProps & { onMouseDown?: (event: MouseEvent) => void }
>;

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
    <MouseView style={style} testID={testID} onMouseDown={onMouseDown}>
      {children}
    </MouseView>
  );
}
