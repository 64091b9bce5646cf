/*
 * Draws a label and its value as one line of text, with an optional icon before it, and makes the
 * line tappable only when a handler is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = {
  /**
   * Drawn directly before the value with nothing between them, so any colon or space has to be
   * part of the label.
   */
  label?: string;
  value?: string;
  icon?: string;
  iconColor?: string;
  onTap?: () => void;
  testID?: string;
};

/** One labelled value; an absent or empty value shows nothing and takes no space. */
export function PersonalInfoTextWidget({ label, value, icon, iconColor, onTap, testID }: Props) {
  // Only undefined and the empty string count as missing; a value of "0" is still shown.
  if (value === undefined || value === '') return null;
  // Built once and wrapped below, so the tappable and the plain form look the same.
  const line = (
    <View style={styles.line}>
      {icon ? (
        <View style={styles.icon}>
          <Icon source={icon} size={20} color={iconColor} />
        </View>
      ) : null}
      <Text style={styles.text}>
        <Text style={styles.label}>{label ?? ''}</Text>
        <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  );
  // Without a handler the line must not be announced as a link. `testID` sits on the outer view in
  // both forms.
  if (!onTap) return <View testID={testID}>{line}</View>;
  return (
    <Pressable onPress={onTap} accessibilityRole="link" testID={testID}>
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icon: { marginRight: 3 },
  text: { flexShrink: 1 },
  label: textStyle(AppTextStyle.titleLarge, 'Bold', 'rgba(0, 0, 0, 0.8)'),
  value: textStyle(AppTextStyle.titleLarge, 'Bold', '#000000'),
});
