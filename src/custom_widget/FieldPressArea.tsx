import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Focuses the field; called for presses on the caption, the icons or the frame. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The frame around a text field. It claims presses beside the input, so a tap on the caption or
 * an icon focuses the field instead of reaching the page's keyboard-dismissing area.
 */
export function FieldPressArea({ onPress, style, testID, children }: Props) {
  return (
    <Pressable style={style} onPress={onPress} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
