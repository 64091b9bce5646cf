import { dequal } from 'dequal';
import React, { type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { radioUncheckedColor, type RadioButtonWidProps } from './RadioButtonWid.types';

const label = StyleSheet.flatten(textStyle(AppTextStyle.titleMedium, 'Bold'));
const px = (n: unknown) => (typeof n === 'number' ? `${n}px` : 'normal');

// Long sheets hold hundreds of radios, so each is one element and one component: a plain element
// (react-native-web's Text adds three providers to each), styled as its Text with the label's
// role, with the ring and its dot drawn after the label (the same border and circles the phones
// draw with views). A rule per chosen colour, added on first use.
const sheet = (() => {
  if (typeof document === 'undefined') return undefined;
  const style = document.createElement('style');
  style.textContent =
    '[data-radio]{display:flex;flex-direction:row;align-items:center;align-self:flex-start;' +
    'flex-shrink:0;position:relative;box-sizing:border-box;margin:0;padding:0;border:0 solid;' +
    'white-space:pre-wrap;overflow-wrap:break-word;text-align:start;cursor:pointer;' +
    '-webkit-tap-highlight-color:rgba(0,0,0,0);' +
    `font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
    `font-size:${px(label.fontSize)};line-height:${px(label.lineHeight)};` +
    `font-weight:${String(label.fontWeight ?? 'normal')};color:${String(label.color)}}` +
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
  label: text,
  value,
  groupValue,
  onChanged,
  activeColor = AppColors.primary,
  accessibilityLabel,
  tabIndex = 0,
  testID,
}: RadioButtonWidProps<T>) {
  const checked = groupValue !== undefined && dequal(value, groupValue);
  const choose = () => onChanged(value);
  // Space checks it as it does a browser's own radio; Enter too, as a pressable does.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== ' ' && event.key !== 'Spacebar' && event.key !== 'Enter') return;
    event.preventDefault();
    choose();
  };
  return (
    <div
      role="radio"
      aria-checked={checked}
      aria-label={accessibilityLabel ?? text}
      tabIndex={tabIndex}
      data-radio={colourKey(activeColor)}
      data-testid={testID}
      onClick={choose}
      onKeyDown={onKeyDown}
    >
      {text ?? ''}
    </div>
  );
}
