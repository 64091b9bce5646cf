import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { longList } from '@/custom_widget/longList';
import { fieldScroller } from '@/custom_widget/keyboard/FieldScrollView';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { ResultBasedOnText } from '@/custom_widget/ResultBasedOnText';
import { SaveAttendanceButton } from './SaveAttendanceButton';
import { SheetHeading } from './SheetHeading';

// Keeps the focused remark above the keyboard.
const scroller = fieldScroller();

/** A loaded sheet of one date's attendance. */
export type AttendanceSheet<Row> = {
  rows: readonly Row[];
  alreadyTaken: boolean;
  /** The date the shown sheet was loaded for: the save posts this one. */
  date: string;
  /** Each load gets a new one, so the rows start afresh from the new sheet. */
  version: number;
};

export type AttendancePhase<S> =
  | { kind: 'choosing' }
  | { kind: 'loading' }
  | { kind: 'shown'; sheet: S }
  | { kind: 'failed'; error: string };

type Said = { message: string; onRetry?: () => void };

type Props<Row> = {
  title: string;
  /** The bar above the rows ("Student List"). */
  listTitle: string;
  phase: AttendancePhase<AttendanceSheet<Row>>;
  /** The date chosen for the next load. */
  date: string;
  /** What the shown sheet was searched by, before its date ("Class: Five"). */
  summary: readonly string[];
  resetLabel: string;
  onReset: () => void;
  /** The date and the drop-downs, shown until a sheet is searched. */
  chooser: ReactElement;
  /** Said before a sheet is searched, with what its Retry does. */
  choosing: Said;
  /** Said when the sheet came without rows. */
  empty: Said;
  /** Asks for the failed sheet again. */
  onRetrySheet: () => void;
  keyExtractor: (row: Row, index: number) => string;
  renderItem: ListRenderItem<Row>;
  onRefresh: () => void;
  onSave: (sheetDate: string) => void;
};

/** One date's attendance sheet: the chooser or what it was searched by, the rows and Save. */
export function AttendanceSheetPage<Row>(props: Props<Row>) {
  const { phase, date } = props;
  const searched = phase.kind === 'shown' || phase.kind === 'failed';
  const rows = phase.kind === 'shown' ? phase.sheet.rows : [];

  const filter = searched ? (
    <View style={styles.summary}>
      <ResultBasedOnText text="Results Based On: " />
      <View style={styles.summaryRow}>
        {props.summary.map((text) => (
          <Text key={text} style={styles.summaryText}>
            {text}
          </Text>
        ))}
        <Text style={styles.summaryText}>
          {`Date: ${phase.kind === 'shown' ? phase.sheet.date : date}`}
        </Text>
        <Pressable
          onPress={props.onReset}
          style={styles.reset}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          testID="attendance-reset"
        >
          <Text style={styles.resetText}>{props.resetLabel}</Text>
          <Icon source="restore" size={18} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  ) : (
    props.chooser
  );

  const body = (() => {
    switch (phase.kind) {
      case 'loading':
        return <LoadingWid />;
      case 'failed':
        return <ErrorTextWid message={phase.error} onRetry={props.onRetrySheet} />;
      case 'choosing':
        return <ErrorTextWid message={props.choosing.message} onRetry={props.choosing.onRetry} />;
      case 'shown':
        return rows.length === 0 ? (
          <ErrorTextWid message={props.empty.message} onRetry={props.empty.onRetry} />
        ) : null;
    }
  })();

  return (
    <View style={styles.screen}>
      <CustomAppbar title={props.title} isBack isExitConfirm />
      {/* Before the rows, so the keyboard reaches it without passing every row; it floats above. */}
      {phase.kind === 'shown' && rows.length > 0 ? (
        <SaveAttendanceButton onPress={() => props.onSave(phase.sheet.date)} />
      ) : null}
      <FlatList
        key={phase.kind === 'shown' ? phase.sheet.version : 0}
        data={rows}
        keyExtractor={props.keyExtractor}
        refreshControl={<RefresherWid refreshing={false} onRefresh={props.onRefresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            {filter}
            {phase.kind === 'shown' && rows.length > 0 ? (
              <SheetHeading
                title={props.listTitle}
                count={rows.length}
                alreadyTaken={phase.sheet.alreadyTaken}
              />
            ) : null}
            {body ? <View style={styles.body}>{body}</View> : null}
          </View>
        }
        renderItem={props.renderItem}
        ListFooterComponent={searched ? <View style={styles.footer} /> : null}
        {...longList}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={scroller}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 12 },
  summary: { paddingVertical: 8 },
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  summaryText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resetText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
  body: { paddingVertical: 40 },
  footer: { height: 100 },
});
