import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { clipText } from '@/services/clipText';

type Props = { message: string; onRetry?: () => void; testID?: string };

/**
 * A part of a screen that could not be loaded, said in one short line beside what did load,
 * with a small "Retry" when the part can be asked for again.
 */
export function FailureLine({ message, onRetry, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.message} numberOfLines={3} accessibilityRole="alert">
        {clipText(message)}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          hitSlop={8}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingVertical: 4 },
  message: { ...textStyle(AppTextStyle.bodyMedium, 'Bold', AppColors.cancelRed), flex: 1 },
  retry: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  retryText: textStyle(AppTextStyle.bodyMedium, 'Bold', '#2A7485'),
});
