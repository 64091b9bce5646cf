/*
 * Gathers window size, safe-area insets, keyboard height and the fixed text roles into one object
 * for a screen. The keyboard height is state fed by native show and hide events, so opening the
 * keyboard renders the caller again.
 */
import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTextStyle, type TextRoles } from './AppTextStyle';

export type ThemeContextValues = {
  text: TextRoles;
  deviceWidth: number;
  deviceHeight: number;
  devicePaddingTop: number;
  devicePaddingBottom: number;
  /** Height taken by the on-screen keyboard; 0 while it is hidden. */
  viewInsets: number;
  hideKeyboard: () => void;
};

function useKeyboardHeight(): number {
  // Stays 0 until the next show event, even if the keyboard was already open at mount.
  const [height, setHeight] = useState(0);
  // Subscribes once per mount; the cleanup removes both listeners so neither sets state after the
  // component is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Screen metrics and the theme's text roles for the current screen. */
export function useThemeContext(): ThemeContextValues {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const viewInsets = useKeyboardHeight();
  return {
    text: AppTextStyle,
    deviceWidth: width,
    deviceHeight: height,
    devicePaddingTop: insets.top,
    devicePaddingBottom: insets.bottom,
    viewInsets,
    hideKeyboard: () => Keyboard.dismiss(),
  };
}
