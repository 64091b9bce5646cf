/*
 * Draws a string in one bold style, built once when the module loads.
 */
import React from 'react';
import { Text } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { text: string };

const style = textStyle(AppTextStyle.titleMedium, 'Bold');

/** The caption of a filter summary. */
export function ResultBasedOnText({ text }: Props) {
  // Null or undefined gives an empty caption.
  return <Text style={style}>{text ?? ''}</Text>;
}
