import React, { type KeyboardEvent, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A pressable text announced as a link (it opens another screen). react-native-web leaves Enter
 * on a link to the browser, which acts only on real anchors; so Enter is handled here.
 */
export function TextLink({ onPress, style, testID, children }: Props) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.target !== event.currentTarget.firstElementChild) return;
    event.preventDefault();
    onPress();
  };
  return (
    // A layout-free wrapper: it only listens.
    <div style={{ display: 'contents' }} onKeyDownCapture={onKeyDown}>
      <Pressable onPress={onPress} accessibilityRole="link" style={style} testID={testID}>
        {children}
      </Pressable>
    </div>
  );
}
