/*
 * Builds the theme objects for React Native Paper and React Navigation. Each spreads the library's
 * default first and overrides after it, so a value not named here keeps the library's own. Both
 * take primary and background from `AppColors`, so pages and widgets match, while Paper's display,
 * headline and title fonts are derived from `AppTextStyle`.
 */
import { DefaultTheme as NavDefaultTheme, type Theme as NavTheme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from './AppTextStyle';

type PaperFont = MD3Theme['fonts']['bodyLarge'];

/**
 * Takes weight, size and line height from the app's role and the rest from Paper's font.
 * `headlineLarge` gives size 22 and line height 26 (22 * 1.2 = 26.4, rounded). `displayLarge` has
 * no size of its own, so it keeps Paper's size and line height but still gets weight '400'.
 */
function paperFont(
  style: (typeof AppTextStyle)[keyof typeof AppTextStyle],
  fallback: PaperFont,
): PaperFont {
  return {
    ...fallback,
    fontWeight: (style.fontWeight as PaperFont['fontWeight']) ?? fallback.fontWeight,
    fontSize: style.fontSize ?? fallback.fontSize,
    lineHeight: style.lineHeight ?? fallback.lineHeight,
  };
}

export const AppTheme = {
  /** The app's one theme. */
  light(): MD3Theme {
    const f = MD3LightTheme.fonts;
    return {
      ...MD3LightTheme,
      dark: false,
      colors: {
        ...MD3LightTheme.colors,
        primary: AppColors.primary,
        onPrimary: AppColors.white,
        secondary: '#03DAC6',
        onSecondary: AppColors.black,
        error: '#B00020',
        onError: AppColors.white,
        surface: AppColors.white,
        onSurface: AppColors.black,
        background: AppColors.white,
        onBackground: AppColors.black,
      },
      fonts: {
        ...f,
        displayLarge: paperFont(AppTextStyle.displayLarge, f.displayLarge),
        displayMedium: paperFont(AppTextStyle.displayMedium, f.displayMedium),
        displaySmall: paperFont(AppTextStyle.displaySmall, f.displaySmall),
        headlineLarge: paperFont(AppTextStyle.headlineLarge, f.headlineLarge),
        headlineMedium: paperFont(AppTextStyle.headlineMedium, f.headlineMedium),
        headlineSmall: paperFont(AppTextStyle.headlineSmall, f.headlineSmall),
        titleLarge: paperFont(AppTextStyle.titleLarge, f.titleLarge),
        titleMedium: paperFont(AppTextStyle.titleMedium, f.titleMedium),
        titleSmall: paperFont(AppTextStyle.titleSmall, f.titleSmall),
      },
    };
  },

  /** The router's page colours, matching the app theme. */
  navigation(): NavTheme {
    return {
      ...NavDefaultTheme,
      colors: {
        ...NavDefaultTheme.colors,
        primary: AppColors.primary,
        background: AppColors.white,
        card: AppColors.white,
      },
    };
  },
};
