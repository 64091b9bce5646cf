/*
 * Draws the tappable title of the calendar and turns its arrow when the mode changes. The mode
 * belongs to the parent: a press only calls onTitlePressed, and the arrow moves once the new mode
 * comes back as a prop.
 */
import { MaterialCommunityIcons } from '@/custom_widget/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nativeDriver } from '@/custom_widget/nativeDriver';

export type CalendarMode = 'day' | 'year';

export type DatePickerModeToggleButtonProps = {
  mode: CalendarMode;
  title: string;
  onTitlePressed: () => void;
};

const titleStyle = textStyle(AppTextStyle.headlineSmall, 'Bold', AppColors.black);

/** The calendar's header: the month in view and an arrow that turns with the mode. */
export function DatePickerModeToggleButton({
  mode,
  title,
  onTitlePressed,
}: DatePickerModeToggleButtonProps) {
  // Kept in state so that every render uses the same animated value. It starts at the position for
  // the first mode, so the arrow does not turn on mounting.
  const [turn] = useState(() => new Animated.Value(mode === 'year' ? 0.5 : 0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: mode === 'year' ? 0.5 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [mode, turn]);
  // The value counts full turns: 0.5 becomes 180 degrees, so the arrow points up in year mode and
  // back down at 0.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // With box-none the bar itself takes no touches, so those outside the toggle pass to what lies
  // beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel="Select year"
        testID="calendar-mode-toggle"
        onPress={onTitlePressed}
      >
        <Text style={[titleStyle, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="menu-down" size={25} color={AppColors.black} />
        </Animated.View>
      </Pressable>
      {/* Room for the month buttons drawn underneath. */}
      {mode === 'day' ? <View style={styles.monthButtonsRoom} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * The bar height equals the header height of 52 in the calendar and must change with it. The
 * toggle and title may shrink, so a long month name is cut with an ellipsis before it reaches the
 * 108 points kept for the month buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
  },
  toggle: {
    height: 52,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
  },
  title: { flexShrink: 1 },
  monthButtonsRoom: { width: 108 },
});
