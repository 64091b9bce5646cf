/*
 * Shows a modal calendar in which a tap only changes the pending day, and the caller hears of it
 * when OK is pressed. The outer component brings the dates into range and mounts the body while
 * the dialog is visible. The body holds the pending day, the language and today as its own state,
 * so closing the dialog discards them. Each tap in the calendar comes back through onDateChanged,
 * which updates the headline and the drawn circle. The dialog does not close itself: the caller
 * must turn visible off in its callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { calendarRange, CustomCalendar } from '@/custom_widget/bs_calendar/CustomCalendar';
import { BsDate, NepaliDate, type BsLanguage } from '@/custom_widget/bs_calendar/NepaliDate';
import { BsLanguageOverride } from '@/custom_widget/bs_calendar/useBsLanguage';

export type BsDatePickerDialogProps = {
  visible: boolean;
  initialDate: BsDate;
  firstDate: BsDate;
  lastDate: BsDate;
  onPicked: (date: BsDate) => void;
  onDismiss: () => void;
  /** The language to show; the facility's language when it opens, if not given. */
  language?: BsLanguage;
};

/**
 * The keys are the language codes, so texts[lang] needs no fallback.
 */
const texts = {
  en: { help: 'SELECT DATE', cancel: 'CANCEL', ok: 'OK' },
  ne: { help: 'मिति छान्नुहोस्', cancel: 'रद्द गर्नुहोस्', ok: 'ठिक छ' },
} as const;

/** The Bikram Sambat date-picker dialog: answers with the picked day, or dismisses. */
export function BsDatePickerDialog(props: BsDatePickerDialogProps) {
  // Worked out on every render, but the body copies initial into state when it mounts. A new
  // initial date while the dialog is open therefore does not replace the pending day held here.
  const { first, last, initial } = calendarRange(
    props.initialDate,
    props.firstDate,
    props.lastDate,
  );
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onDismiss} style={styles.dialog}>
        {props.visible ? (
          <PickerBody
            initial={initial}
            first={first}
            last={last}
            openLanguage={props.language ?? NepaliDate.language}
            onPicked={props.onPicked}
            onDismiss={props.onDismiss}
          />
        ) : null}
      </Dialog>
    </Portal>
  );
}

/**
 * The three dates arrive already in order, with initial inside first and last, so the body does no
 * range check before answering with them.
 */
type BodyProps = {
  initial: BsDate;
  first: BsDate;
  last: BsDate;
  openLanguage: BsLanguage;
  onPicked: (date: BsDate) => void;
  onDismiss: () => void;
};

// Built when the dialog opens, so each opening starts at the caller's date, in the language of
// that moment.
function PickerBody({ initial, first, last, openLanguage, onPicked, onDismiss }: BodyProps) {
  // The state setter is left out on purpose of use: the first value is kept for the life of this
  // body, whatever openLanguage says on later renders.
  const [lang] = useState(openLanguage);
  // The calendar keeps its own selection as well. Both begin at initial, and onDateChanged keeps
  // this copy in step; OK answers with this one.
  const [selected, setSelected] = useState(initial);
  const [today] = useState(() => BsDate.today());

  // Draws one day, with the selection winning over today: if the 12th is both, it gets the filled
  // circle and white text, not the outline. A day outside the range is merely dimmed here; whether
  // it can be tapped is decided by the calendar's day grid.
  const dayBuilder = (date: BsDate) => {
    const isSelected = date.isSameDay(selected);
    const isToday = date.isSameDay(today);
    const disabled = date.isBefore(first) || date.isAfter(last);
    return (
      <View style={styles.dayCell}>
        <View style={[styles.dayCircle, isSelected ? styles.selected : isToday && styles.today]}>
          <Text
            style={[
              styles.dayText,
              isSelected && styles.selectedText,
              !isSelected && isToday && styles.todayText,
              disabled && styles.disabled,
            ]}
          >
            {NepaliDate.formatNumber(date.day, lang)}
          </Text>
        </View>
      </View>
    );
  };

  // The provider must enclose the calendar, because the calendar takes its language from
  // useBsLanguage and not from a prop. Both decorations are undefined since dayBuilder already
  // draws the selected and today marks; passing them too would mark the cell twice.
  return (
    <BsLanguageOverride.Provider value={lang}>
      <View style={styles.header}>
        <Text style={styles.help}>{texts[lang].help}</Text>
        <Text style={styles.headline} accessibilityLiveRegion="polite">
          {selected.format('EEE, MMMM d', lang)}
        </Text>
      </View>
      <CustomCalendar
        initialDate={initial}
        firstDate={first}
        lastDate={last}
        onDateChanged={setSelected}
        onDisplayedMonthChanged={() => undefined}
        dayBuilder={dayBuilder}
        selectedDayDecoration={undefined}
        todayDecoration={undefined}
      />
      <Dialog.Actions>
        <Button textColor={AppColors.cancelRed} onPress={onDismiss}>
          {texts[lang].cancel}
        </Button>
        <Button textColor={AppColors.primary} onPress={() => onPicked(selected)}>
          {texts[lang].ok}
        </Button>
      </Dialog.Actions>
    </BsLanguageOverride.Provider>
  );
}

/**
 * The radius of 18 is half of the 36 point side, which makes the day mark a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, overflow: 'hidden', paddingBottom: 0 },
  header: { backgroundColor: AppColors.primary, paddingHorizontal: 24, paddingVertical: 16 },
  help: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
  headline: { ...textStyle(AppTextStyle.headlineMedium, 'Bold', AppColors.white), marginTop: 8 },
  dayCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.primary },
  today: { borderWidth: 1, borderColor: AppColors.primary },
  dayText: AppTextStyle.titleMedium,
  selectedText: { color: AppColors.white },
  todayText: { color: AppColors.primary },
  disabled: { opacity: 0.38 },
});
