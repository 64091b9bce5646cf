import createIconSet from '@expo/vector-icons/createIconSet';
import type FullIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import glyphMap from './glyphMap.json';

export type MaterialCommunityIconName = ComponentProps<typeof FullIconSet>['name'];

/**
 * MaterialCommunityIcons with only the glyphs the code names (the full font is 1.3 MB), written by
 * `npm run icons` and at every export. Paper's own icons come here too (metro.config.js).
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap as Record<MaterialCommunityIconName, number>,
  'material-community',
  require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

export default MaterialCommunityIcons;
export { MaterialCommunityIcons };
