import type { TextStyle } from 'react-native';

/**
 * The font families the screens name. The app ships no font files, so each family maps to the
 * platform's font at the matching weight.
 */
export const fontFamily = {
  Regular: { fontWeight: '400' },
  Bold: { fontWeight: '700' },
  ExtraBold: { fontWeight: '800' },
} as const satisfies Record<string, TextStyle>;

export type FontFamilyName = keyof typeof fontFamily;

const baseColor = 'rgba(0, 0, 0, 0.8)';

function role(size?: number): TextStyle {
  return {
    color: baseColor,
    ...fontFamily.Regular,
    ...(size === undefined ? {} : { fontSize: size, lineHeight: Math.round(size * 1.2) }),
  };
}

/** The light theme's text roles. */
export const AppTextStyle = {
  displayLarge: role(),
  displayMedium: role(24),
  displaySmall: role(24),
  headlineLarge: role(22),
  headlineMedium: role(20),
  headlineSmall: role(18),
  titleLarge: role(16),
  titleMedium: role(14),
  titleSmall: role(12),
  bodyLarge: role(16),
  bodyMedium: role(14),
  bodySmall: role(12),
  labelLarge: role(14),
  labelMedium: role(12),
  labelSmall: role(11),
} satisfies Record<string, TextStyle>;

export type TextRoles = typeof AppTextStyle;

/** A role in another family (most screens switch to "Bold" for emphasis) and colour. */
export function textStyle(
  base: TextStyle,
  family: FontFamilyName = 'Regular',
  color?: string,
): TextStyle {
  return { ...base, ...fontFamily[family], ...(color ? { color } : {}) };
}
