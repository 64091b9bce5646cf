/*
 * Asks for two days in turn through one modal and hands them back from a promise. State holds the
 * open question: `ask` stores its title and resolver, the modal's buttons call `finish`, and that
 * resolves the promise `pick` is waiting on. The caller has to render `element`, because `pick`
 * cannot go on until the modal answers.
 */
import React, { useCallback, useState } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { orderedRange, pickerBounds, type ReportRange } from './reportRange';

const LOCALE = 'en-report';
registerTranslation(LOCALE, { ...en, save: 'OK', close: 'Cancel', selectSingle: 'Select date' });

export type { ReportRange };

type Asking = { title: 'From' | 'To'; resolve: (day: Date | undefined) => void };

/**
 * The "From" then "To" pickers. `pick()` resolves with the range, or with nothing when either
 * picker was dismissed (the "To" picker opens whatever the "From" one returned).
 */
export function useReportRangePicker() {
  const [asking, setAsking] = useState<Asking | undefined>(undefined);
  const [bounds] = useState(() => pickerBounds());

  const ask = useCallback(
    (title: Asking['title']) =>
      new Promise<Date | undefined>((resolve) => setAsking({ title, resolve })),
    [],
  );

  const pick = useCallback(async (): Promise<ReportRange | undefined> => {
    const from = await ask('From');
    const to = await ask('To');
    return from && to ? orderedRange(from, to) : undefined;
  }, [ask]);

  const finish = (day: Date | undefined) => {
    // Resolving continues `pick` in a later microtask, so the "To" question it sets comes after
    // this clearing and is not wiped by it.
    const current = asking;
    setAsking(undefined);
    current?.resolve(day);
  };

  // Keyed by title, so "To" mounts a fresh modal instead of reusing the one that answered "From".
  const element = asking ? (
    <DatePickerModal
      key={asking.title}
      locale={LOCALE}
      mode="single"
      visible
      label={asking.title}
      saveLabel="OK"
      date={undefined}
      validRange={bounds}
      startYear={1900}
      endYear={bounds.endDate.getFullYear()}
      onDismiss={() => finish(undefined)}
      onConfirm={({ date }) => finish(date)}
    />
  ) : null;

  return { pick, element };
}
