import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';

type Props = {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * The glyph Paper draws in its buttons, dialogs and icons. The control around it carries the
 * name, so the glyph is hidden from screen readers; Paper's own marks it an unnamed image in
 * browsers.
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: Props) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      aria-hidden
    />
  );
}
