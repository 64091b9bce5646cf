import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A pressable text announced as a link (it opens another screen). */
export function TextLink({ onPress, style, testID, children }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
