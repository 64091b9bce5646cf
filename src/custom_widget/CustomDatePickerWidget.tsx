/*
 * Shows a controller's date text and opens a calendar dialog on the overlay stack to change it. A
 * picked date goes into the controller, whose new text re-renders the field; the form's validation
 * message appears underneath. The calendar's language is a static shared through NepaliDate:
 * rendering sets it to English, a tap on the frame sets it to Nepali, and a tap on the field
 * itself uses whatever it holds at that moment.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { FormValidators } from '@/config/validators/FormValidators';
import { BsDatePickerDialog } from '@/custom_widget/bs_calendar/BsDatePickerDialog';
import { BsDate, NepaliDate, type BsLanguage } from '@/custom_widget/bs_calendar/NepaliDate';
import { FieldFrame } from './FieldFrame';
import type { TextController } from './form/TextController';
import { useControllerText } from './form/useControllerText';
import { useFormField } from './form/useFormField';
import { greys } from './greys';
import { overlayStack } from './overlay/overlayStack';

type Props = {
  label: string;
  controller: TextController;
  /** Kept for callers' sake; the field is read-only and never calls it. */
  onChanged?: (text: string) => void;
  testID?: string;
};

const firstDate = BsDate.of(2000, 1, 1);
/**
 * When tryOf yields no date for the upper bound, the latest date BsDate offers closes the range
 * instead.
 */
const lastDate = BsDate.tryOf(2090, 1, 1) ?? BsDate.latest();
/**
 * Kept at module level so that useFormField receives the same function on every render.
 */
const required = (v: string | undefined) => FormValidators.requiredText(v);

/**
 * The language is fixed for the dialog when it opens. Picking closes the overlay before writing
 * the text, while dismissing only closes it, so a cancelled picker leaves the controller as it
 * was.
 */
function openPicker(controller: TextController, language: BsLanguage): void {
  overlayStack.open((id) => (
    <BsDatePickerDialog
      visible
      initialDate={BsDate.today()}
      firstDate={firstDate}
      lastDate={lastDate}
      language={language}
      onPicked={(date) => {
        overlayStack.close(id);
        controller.setText(date.format('yyyy-MM-dd', 'en'));
      }}
      onDismiss={() => overlayStack.close(id)}
    />
  ));
}

/** A read-only field that takes a Bikram Sambat date from the picker, written yyyy-MM-dd. */
export function CustomDatePickerWidget({ label, controller, testID }: Props) {
  // Each build of a date field puts the date texts back into English.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render, so the re-render that follows a picked
    // date also undoes the Nepali set by onFrame.
    NepaliDate.language = 'en';
  });
  const text = useControllerText(controller);
  const error = useFormField(controller, required);
  // The hint is today's date and is display only: the controller stays empty until a date is
  // picked, so the required check still fails.
  const hint = nepaliDateFormatter(BsDate.today().format('yyyy-MM-dd', 'en'), 'yyyy-MM-dd');
  // The language is read when pressed, not when rendered, since onFrame can change it without a
  // render.
  const onField = () => openPicker(controller, NepaliDate.language);
  // A tap on the caption or the frame switches the facility to Nepali first (and leaves it so).
  const onFrame = () => {
    NepaliDate.language = 'ne';
    openPicker(controller, 'ne');
  };
  // The inner Pressable handles taps on the date row and the frame handles those on the caption,
  // which is how the two languages are told apart. Empty text falls back to the hint both on
  // screen and in the accessibility value.
  return (
    <FieldFrame label={label} onPress={onFrame}>
      <Pressable
        onPress={onField}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: text || hint }}
        testID={testID}
      >
        <Text style={text ? styles.text : styles.hint} numberOfLines={1}>
          {text || hint}
        </Text>
        <Icon source="calendar-month" size={18} color={AppColors.primary} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { height: 30, flexDirection: 'row', alignItems: 'center' },
  text: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), flex: 1 },
  hint: { ...textStyle(AppTextStyle.titleMedium, 'Bold', greys[700]), flex: 1 },
  error: { fontSize: 10, color: '#B00020' },
});
