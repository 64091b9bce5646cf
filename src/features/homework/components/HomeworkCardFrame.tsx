/*
 * Draws a bordered, pressable card whose header sets a square with the subject's initial beside
 * the subject and description, and places the caller's children below that header. The caller
 * supplies the border colour and the tap action, so the frame holds no state and works from plain
 * strings instead of a homework model. The exported dates style goes on a View that the caller
 * builds inside the children.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { subjectInitial } from './subjectInitial';

type Props = {
  subject: string;
  /**
   * Undefined is drawn as an empty text; a long description is cut after two lines.
   */
  description: string | undefined;
  /**
   * Comes last in the card's style array. The fixed style sets the border's width but no colour,
   * so this value alone decides it.
   */
  borderColor: string;
  onPress: () => void;
  testID: string;
  /** The dates and whatever follows them, under the subject. */
  children: ReactNode;
};

/** A homework's card: the whole card is one button, headed by its subject and description. */
export function HomeworkCardFrame({
  subject,
  description,
  borderColor,
  onPress,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { borderColor }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.square}>
          <Text style={styles.initial}>{subjectInitial(subject)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.subject}>{subject}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {description ?? ''}
          </Text>
        </View>
      </View>
      {children}
    </Pressable>
  );
}

/** The row of a card's dates. */
export const cardStyles = StyleSheet.create({
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});

/**
 * The shadow properties and elevation both give the card depth, the latter on Android, so change
 * them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    padding: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.white),
  grow: { flex: 1 },
  subject: textStyle(AppTextStyle.titleMedium, 'Bold'),
  description: {
    ...textStyle(AppTextStyle.bodySmall, 'Bold', 'rgba(0, 0, 0, 0.6)'),
    textAlign: 'justify',
  },
});
