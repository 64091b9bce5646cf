import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A tap on the page beside a field hides the keyboard. Fields claim their own touches (and
 * `FieldPressArea` those of their captions and icons), so only taps beside them land here.
 */
export function KeyboardDismissArea({ style, children }: Props) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
