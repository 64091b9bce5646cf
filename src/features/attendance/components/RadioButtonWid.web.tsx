import { dequal } from 'dequal';
import React, { type ComponentType, type KeyboardEvent } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { radioUncheckedColor, type RadioButtonWidProps } from './RadioButtonWid.types';

type WebTextProps = TextProps & {
  tabIndex?: 0 | -1;
  dataSet?: Record<string, string>;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
};
// react-native-web's Text takes these props; react-native's types do not list them.
const WebText = Text as unknown as ComponentType<WebTextProps>;

// Long sheets hold hundreds of radios, so each is one element: the label's own box, with the
// ring and its dot drawn after the text by one style rule (the same border and circles the phones
// draw with views). A rule per chosen colour, added on first use.
const sheet = (() => {
  if (typeof document === 'undefined') return undefined;
  const style = document.createElement('style');
  style.textContent =
    '[data-radio]::after{content:"";flex-shrink:0;box-sizing:border-box;width:20px;height:20px;' +
    `margin:8px;padding:3px;border:2px solid ${radioUncheckedColor};border-radius:10px;` +
    'background-clip:content-box}';
  document.head.appendChild(style);
  return style.sheet ?? undefined;
})();
const colourKeys = new Map<string, string>();

function colourKey(colour: string): string {
  let key = colourKeys.get(colour);
  if (key === undefined) {
    key = String(colourKeys.size);
    colourKeys.set(colour, key);
    sheet?.insertRule(
      `[data-radio="${key}"][aria-checked="true"]::after{border-color:${colour};background-color:${colour}}`,
      sheet.cssRules.length,
    );
  }
  return key;
}

/** A label followed by its radio button; choosing it hands its value to the group. */
export function RadioButtonWid<T>({
  label,
  value,
  groupValue,
  onChanged,
  activeColor = AppColors.primary,
  accessibilityLabel,
  tabIndex,
  testID,
}: RadioButtonWidProps<T>) {
  const checked = groupValue !== undefined && dequal(value, groupValue);
  const choose = () => onChanged(value);
  // Space checks it as it does a browser's own radio; Enter too, as the pressable did.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== ' ' && event.key !== 'Spacebar' && event.key !== 'Enter') return;
    event.preventDefault();
    choose();
  };
  return (
    <WebText
      onPress={choose}
      onKeyDown={onKeyDown}
      tabIndex={tabIndex}
      dataSet={{ radio: colourKey(activeColor) }}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      testID={testID}
    >
      {label ?? ''}
    </WebText>
  );
}

const styles = StyleSheet.create({
  row: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold'),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 0,
  },
});
