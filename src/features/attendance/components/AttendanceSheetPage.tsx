import React, { useCallback, useRef, useState, type ReactElement } from 'react';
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
import type { LoadState } from '../cubit/loadStates';
import { SaveAttendanceButton } from './SaveAttendanceButton';
import { SheetHeading } from './SheetHeading';
import { todayText } from './todayText';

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

type RowOf<S> = S extends AttendanceSheet<infer Row> ? Row : never;

type Options<S, Request> = {
  /** Empties what the save would send. */
  clearSaved: () => void;
  /** Whether the sheet holder's last request is the one awaited. */
  sameRequest: (asked: Request | undefined, wanted: Request) => boolean;
  /** Whose type a row's choice sets; kept from render to render, as `save` is. */
  rowId: (row: RowOf<S>) => string | undefined;
  /** Where a row's choice goes. */
  save: { chooseType(id: string, typeId: string): void };
};

/**
 * An attendance sheet's date, phase and chosen types. Only the sheet last asked for is shown;
 * every phase but a shown sheet empties the chosen types and what the save would send.
 */
export function useAttendanceSheet<S extends AttendanceSheet<unknown>, Request>(
  options: Options<S, Request>,
) {
  const [date, setDate] = useState(todayText);
  const [phase, setPhase] = useState<AttendancePhase<S>>({ kind: 'choosing' });
  /** The type each row shows as chosen when it appears. */
  const selectedTypes = useRef<string[]>([]);
  const expected = useRef<Request>(undefined);
  const version = useRef(0);
  const { rowId, save } = options;

  const clearRows = () => {
    selectedTypes.current = [];
    options.clearSaved();
  };
  const move = (next: AttendancePhase<S>) => {
    clearRows();
    setPhase(next);
  };
  const forget = () => {
    expected.current = undefined;
    move({ kind: 'choosing' });
  };

  const onChoose = useCallback(
    (index: number, typeId: string) => {
      selectedTypes.current[index] = typeId;
      const row = phase.kind === 'shown' ? (phase.sheet.rows[index] as RowOf<S>) : undefined;
      save.chooseType(row === undefined ? '' : (rowId(row) ?? ''), typeId);
    },
    [phase, rowId, save],
  );

  return {
    date,
    setDate,
    phase,
    selectedTypes,
    clearRows,
    /**
     * Waits for `request`'s sheet. Shown here, not on the holder's loading: a load started
     * while another runs is not told again.
     */
    expect(request: Request) {
      expected.current = request;
      move({ kind: 'loading' });
    },
    /** Back to choosing: no sheet is awaited. */
    forget,
    /** Back to choosing, at today. */
    reset() {
      forget();
      setDate(todayText());
    },
    /** A state of the sheet holder, whose last request was `asked`. */
    follow<M>(
      state: LoadState<M>,
      asked: Request | undefined,
      build: (model: M, wanted: Request) => { selectedTypes: string[]; sheet: Omit<S, 'version'> },
    ) {
      const wanted = expected.current;
      if (wanted === undefined || !options.sameRequest(asked, wanted)) return;
      if (state.type === 'loading') move({ kind: 'loading' });
      else if (state.type === 'loaded') {
        const built = build(state.model, wanted);
        selectedTypes.current = built.selectedTypes;
        version.current += 1;
        setPhase({ kind: 'shown', sheet: { ...built.sheet, version: version.current } as S });
      } else if (state.type === 'error') move({ kind: 'failed', error: state.error });
    },
    onChoose,
  };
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
