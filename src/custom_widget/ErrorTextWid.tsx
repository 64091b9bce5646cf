import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { message: string; onRetry?: () => void };

/** A failure shown in place of the content, with a "Retry" button when there is something to retry. */
export function ErrorTextWid({ message, onRetry }: Props) {
  return (
    <View style={styles.column} testID="error-text">
      <Text style={styles.message} accessibilityRole="alert">
        {message ?? ''}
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
