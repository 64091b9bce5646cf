import React, { type ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import {
  MaterialCommunityIcons,
  type MaterialCommunityIconName,
} from './icons/MaterialCommunityIcons';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * Paper's icons, hidden from screen readers: they sit beside or inside labelled controls, and on
 * web Paper's own glyph is an unnamed image that screen readers announce as such.
 */
export const paperSettings: Settings = {
  icon: ({ name, color, size, direction, testID }) => (
    <MaterialCommunityIcons
      name={name as MaterialCommunityIconName}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      pointerEvents="none"
      selectable={false}
    />
  ),
};
