import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { clipText } from '@/services/clipText';

type Props = { message: string; onRetry?: () => void };

// A message of many short lines is as tall as a long one.
const MAX_LINES = 10;

/**
 * A failure shown in place of the content, with a "Retry" button when there is something to
 * retry. A server may send any length of text: a readable part is shown, so "Retry" stays near.
 */
export function ErrorTextWid({ message, onRetry }: Props) {
  return (
    <View style={styles.column} testID="error-text">
      <Text style={styles.message} accessibilityRole="alert" numberOfLines={MAX_LINES}>
        {clipText(message ?? '')}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          testID="error-text-retry"
        >
          <Text style={styles.retryText}>{'Retry  '}</Text>
          <Icon source="restore" size={20} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.cancelRed),
    textAlign: 'center',
  },
  retry: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
});
