import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Browsers blur a field themselves when the page beside it is clicked. A press target here would
 * also receive the click that focused a field and blur it again, and would be a tab stop.
 */
export function KeyboardDismissArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
