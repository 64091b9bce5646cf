import React from 'react';
import { Text } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { text: string };

const style = textStyle(AppTextStyle.titleMedium, 'Bold');

/** The text of one drop-down entry; it wraps on narrow windows rather than being cut. */
export function DropDownItemWid({ text }: Props) {
  return <Text style={style}>{text ?? ''}</Text>;
}
