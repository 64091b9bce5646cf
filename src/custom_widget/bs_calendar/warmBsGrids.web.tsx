import React, { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text } from 'react-native';
import { prefetchWhenIdle } from '@/config/routes/prefetchWhenIdle';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { addMonthsToMonthDate } from './dateUtils';
import { CustomCalendar } from './CustomCalendar';
import { addDevanagariFaces } from './devanagariFont';
import { BsDate, NepaliDate } from './NepaliDate';
import { BsLanguageOverride } from './useBsLanguage';

const whenIdle = () =>
  new Promise<void>((next) => {
    prefetchWhenIdle([next]);
  });

/**
 * Readies the Bikram Sambat month grids once the dashboard is idle. A grid's first draw otherwise
 * costs twice its second: finding a font for Devanagari, fetching and decoding the faces and
 * laying the text out again when they arrive, shaping the words, and running the grid's code for
 * the first time. So the faces are fetched, and then one grid is drawn out of sight (hidden from
 * the eye, screen readers and pointers) and taken away. Each step waits for an idle moment and
 * the drawing yields to input, so a tap is never held up. Without a font API this does nothing.
 */
export async function warmBsGrids(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  addDevanagariFaces();
  await Promise.all(
    ['400', '700'].map((weight) => document.fonts.load(`${weight} 18px BlinkMacSystemFont`, '०')),
  );
  await whenIdle();
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    'position:fixed;top:0;left:-10000px;height:400px;visibility:hidden;pointer-events:none;' +
    `overflow:hidden;width:${window.innerWidth}px`;
  document.body.appendChild(box);
  let failed: (error: unknown) => void = () => undefined;
  // A grid that cannot be drawn here ends the rehearsal, instead of leaving it waiting.
  const root = createRoot(box, { onUncaughtError: (error) => failed(error) });
  try {
    await new Promise<void>((drawn, fail) => {
      failed = fail;
      startTransition(() => root.render(<Rehearsal onDrawn={drawn} />));
    });
    // The layout a grid's first draw would do.
    box.getBoundingClientRect();
    await whenIdle();
  } finally {
    root.unmount();
    box.remove();
  }
}

const noop = () => undefined;

/** A grid as Attendance and the Calendar tab draw it: this month between its neighbours. */
function Rehearsal({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  const today = BsDate.today();
  const month = BsDate.of(today.year, today.month, 1);
  return (
    <BsLanguageOverride.Provider value="ne">
      <CustomCalendar
        initialDate={today}
        firstDate={addMonthsToMonthDate(month, -1)}
        lastDate={addMonthsToMonthDate(month, 1)}
        onDateChanged={noop}
        onDisplayedMonthChanged={noop}
        dayBuilder={(date) => (
          <Text style={styles.day}>{NepaliDate.toDevanagari(String(date.day))}</Text>
        )}
        selectedDayDecoration={styles.decoration}
        todayDecoration={styles.decoration}
      />
    </BsLanguageOverride.Provider>
  );
}

const styles = StyleSheet.create({
  day: { ...AppTextStyle.headlineMedium, textAlign: 'center' },
  decoration: { borderRadius: 10 },
});
