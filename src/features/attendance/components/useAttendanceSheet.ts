import { useCallback, useRef, useState } from 'react';
import { DialogUtils, type DialogHandle } from '@/custom_widget/custom_dialog/DialogUtils';
import type { LoadState } from '../cubit/loadStates';
import type { AttendancePhase, AttendanceSheet } from './AttendanceSheetPage';
import { todayText } from './todayText';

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

/** A loader shown while a holder loads: told on each of its states whether it is loading. */
export function useLoaderWhile() {
  const handle = useRef<DialogHandle>(undefined);
  return (loading: boolean) => {
    if (loading) {
      handle.current ??= DialogUtils.showLoaderDialog();
      return;
    }
    handle.current?.close();
    handle.current = undefined;
  };
}
