/*
 * Tests useAttendanceSheet without a screen. The tests play both sides: expect announces a
 * request, and follow hands in the sheet holder's state together with the request it was for. They
 * check which replies are shown, when chosen types are emptied and what a row's choice passes on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LoadState } from '../cubit/loadStates';
import { useAttendanceSheet, type AttendanceSheet } from './AttendanceSheetPage';

// A fixed today makes the starting date and the date after a reset predictable.
jest.mock('./todayText', () => ({ todayText: jest.fn(() => '2083-04-15') }));

type Row = { id?: string; name: string };
type Sheet = AttendanceSheet<Row>;
type Request = { date: string; group: string };
type Model = { rows: Row[]; types: string[] };

const rowId = (row: Row) => row.id;
/**
 * With no request asked yet, the date is undefined and never matches a wanted one.
 */
const sameRequest = (asked: Request | undefined, wanted: Request) =>
  asked?.date === wanted.date && asked.group === wanted.group;
const loaded = (model: Model): LoadState<Model> => ({ type: 'loaded', model });

function setUp() {
  const clearSaved = jest.fn();
  const save = { chooseType: jest.fn() };
  const hook = renderHook(() =>
    useAttendanceSheet<Sheet, Request>({ clearSaved, sameRequest, rowId, save }),
  );
  // Stands in for the screen, which turns a loaded model into a sheet. The types are copied
  // because onChoose writes into that array and would otherwise change the shared sample. The date
  // comes from the awaited request, as the model has none.
  const follow = (state: LoadState<Model>, asked: Request | undefined) =>
    act(() =>
      hook.result.current.follow(state, asked, (model, wanted) => ({
        selectedTypes: [...model.types],
        sheet: { rows: model.rows, alreadyTaken: false, date: wanted.date },
      })),
    );
  return { ...hook, clearSaved, save, follow };
}

const first = { date: '2083-04-15', group: 'A' };
const second = { date: '2083-04-16', group: 'A' };
const asha = { rows: [{ id: '12', name: 'Asha' }, { name: 'No id' }], types: ['1', '2'] };

describe('an attendance sheet', () => {
  it('shows only the sheet asked for last, a new version each time', () => {
    const { result, follow } = setUp();
    // Nothing asked yet: a reply is not this screen's.
    follow(loaded(asha), first);
    expect(result.current.phase).toEqual({ kind: 'choosing' });

    act(() => result.current.expect(first));
    // Replaces the first request, as only one is awaited at a time.
    act(() => result.current.expect(second));
    expect(result.current.phase).toEqual({ kind: 'loading' });
    follow(loaded(asha), first);
    expect(result.current.phase).toEqual({ kind: 'loading' });

    follow(loaded(asha), second);
    expect(result.current.phase).toEqual({
      kind: 'shown',
      sheet: { rows: asha.rows, alreadyTaken: false, date: second.date, version: 1 },
    });
    expect(result.current.selectedTypes.current).toEqual(['1', '2']);

    // The same reply again still counts as a new load. The page uses the version as its list key,
    // so the rows mount afresh.
    follow(loaded(asha), second);
    expect(result.current.phase).toMatchObject({ sheet: { version: 2 } });

    // After going back to choosing, a late reply to the old request is dropped.
    act(() => result.current.forget());
    follow(loaded(asha), second);
    expect(result.current.phase).toEqual({ kind: 'choosing' });
  });

  it.each<[string, LoadState<Model>, object]>([
    ['a reload', { type: 'loading' }, { kind: 'loading' }],
    [
      'a failure',
      { type: 'error', error: 'Server down' },
      { kind: 'failed', error: 'Server down' },
    ],
  ])('drops the chosen types and what the save would send on %s', (_, state, phase) => {
    const { result, follow, clearSaved } = setUp();
    act(() => result.current.expect(first));
    follow(loaded(asha), first);
    // Asking for the sheet has already emptied the save once, and only the call caused by the next
    // state should count.
    clearSaved.mockClear();

    follow(state, first);
    expect(result.current.phase).toEqual(phase);
    expect(result.current.selectedTypes.current).toEqual([]);
    expect(clearSaved).toHaveBeenCalledTimes(1);
  });

  it("passes a choice on with the row's id, and an empty id where there is none", () => {
    const { result, follow, save } = setUp();
    // Before any sheet there is no row to name.
    act(() => result.current.onChoose(0, '3'));
    // The choice is still passed on, with an empty id.
    expect(save.chooseType).toHaveBeenLastCalledWith('', '3');

    act(() => result.current.expect(first));
    follow(loaded(asha), first);
    act(() => result.current.onChoose(0, '4'));
    expect(save.chooseType).toHaveBeenLastCalledWith('12', '4');
    act(() => result.current.onChoose(1, '5'));
    expect(save.chooseType).toHaveBeenLastCalledWith('', '5');
    // Each choice replaced the entry at its own index, turning 1 and 2 into 4 and 5.
    expect(result.current.selectedTypes.current).toEqual(['4', '5']);
  });

  it('goes back to today on a reset, and keeps a chosen date otherwise', () => {
    const { result } = setUp();
    act(() => result.current.setDate('2083-01-01'));
    // Asking for a sheet of 2083-04-15 leaves the chosen date at 2083-01-01; only a reset moves it
    // back to today.
    act(() => result.current.expect(first));
    expect(result.current.date).toBe('2083-01-01');
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ date: '2083-04-15', phase: { kind: 'choosing' } });
  });
});
