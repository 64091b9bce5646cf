// Measured by bench/calendar-render.ts; prints figures, asserts nothing about time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '@/config/themes/AppTheme';
import { addMonthsToMonthDate } from '@/custom_widget/bs_calendar/dateUtils';
import { CustomCalendar } from '@/custom_widget/bs_calendar/CustomCalendar';
import { DayPicker } from '@/custom_widget/bs_calendar/DayPicker';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

const theme = AppTheme.light();
const first = BsDate.earliest();
const last = BsDate.latest();
const initial = BsDate.of(2081, 1, 10);
const width = 360;
/**
 * Counts both end months, hence the + 1: a range from month 1 of one year to month 3 of the next
 * gives 12 + 2 + 1 = 15 pages.
 */
const pageCount = (last.year - first.year) * 12 + last.month - first.month + 1;
/**
 * These styles and the day builder live at module level, so repeated renders pass the same
 * references and do not look like changed props.
 */
const selected = { backgroundColor: '#389AAF', borderRadius: 10 };
const today = { backgroundColor: '#FFB525', borderRadius: 10 };
const dayBuilder = (d: BsDate) => <Text>{d.day}</Text>;

function ms(start: number): number {
  return performance.now() - start;
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Mounts a fresh calendar, times its first render, then times 24 month steps. It unmounts before
 * returning, so runs do not share a tree and the screen queries of the next run find one calendar.
 */
async function pagedCalendar() {
  const start = performance.now();
  render(
    <PaperProvider theme={theme}>
      <CustomCalendar
        initialDate={initial}
        firstDate={first}
        lastDate={last}
        onDateChanged={() => undefined}
        onDisplayedMonthChanged={() => undefined}
        dayBuilder={dayBuilder}
        selectedDayDecoration={selected}
        todayDecoration={today}
      />
    </PaperProvider>,
  );
  const firstRender = ms(start);
  // The test renderer does no layout, so the grid is told its size by hand. This falls between the
  // two timings, and its width must match the one used for the scroll offsets below.
  fireEvent(screen.getByLabelText('Day Grid'), 'layout', {
    nativeEvent: { layout: { width, height: 294 } },
  });
  await settle();

  // Each step is what a real device does: the button, then the list's scroll events.
  const pages = () => screen.getByTestId('calendar-month-pages');
  // Zero-based index of the starting page. If the range began at month 1 of 2000, month 1 of 2081
  // would be page 81 * 12 = 972.
  let page = (initial.year - first.year) * 12 + initial.month - first.month;
  const pageStart = performance.now();
  for (let i = 0; i < 24; i++) {
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    page += 1;
    // The renderer does not scroll by itself, so the event reports the list as landed on the new
    // page, at page * 360. The page counter must move with each press or the offset would name
    // another month.
    fireEvent.scroll(pages(), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: pageCount * width, height: 294 },
        layoutMeasurement: { width, height: 294 },
      },
    });
    // Part of the paging time: each month counts its press, its scroll event and the updates that
    // follow.
    await settle();
  }
  const paging = ms(pageStart);
  // 24 months after month 1 of 2081 is month 1 of 2083. getByText throws if that title is missing,
  // so a calendar that stopped early fails the test.
  const shown = screen.getByText('Baishakh 2083') ? 'Baishakh 2083' : '?';
  // Each built page has one day 1.
  const built = screen.getAllByText('1').length;
  screen.unmount();
  return { firstRender, paging, shown, built };
}

/**
 * Renders the same day grids with no paging list around them, which shows what building the whole
 * range in one go costs.
 */
function everyMonthAtOnce() {
  const start = performance.now();
  render(
    <PaperProvider theme={theme}>
      <ScrollView horizontal>
        {Array.from({ length: pageCount }, (_, i) => (
          <DayPicker
            key={i}
            displayedMonth={addMonthsToMonthDate(first, i)}
            selectedDate={initial}
            today={initial}
            firstDate={first}
            lastDate={last}
            onChanged={() => undefined}
            dayBuilder={dayBuilder}
            selectedDayDecoration={selected}
            todayDecoration={today}
            width={width}
            rowHeight={42}
          />
        ))}
      </ScrollView>
    </PaperProvider>,
  );
  const took = ms(start);
  screen.unmount();
  return took;
}

it('calendar render figures', async () => {
  await pagedCalendar(); // warm-up: module loading and first JIT
  const runs = [await pagedCalendar(), await pagedCalendar(), await pagedCalendar()];
  // Index 1 is the middle of exactly three sorted values, so it has to change if the number of
  // runs does.
  const median = (pick: (r: (typeof runs)[number]) => number) =>
    runs.map(pick).sort((a, b) => a - b)[1];
  const bare = everyMonthAtOnce();
  const lines = [
    `Calendar over BS ${first.year}-${last.year} (${pageCount} month pages), median of 3:`,
    `  first render                     ${median((r) => r.firstRender).toFixed(1)} ms`,
    `  page 24 months (button + scroll) ${median((r) => r.paging).toFixed(1)} ms, ends on ${runs[0].shown}, ${runs[0].built} pages built`,
    `  for comparison, all ${pageCount} months built at once: ${bare.toFixed(0)} ms`,
  ];
  // Written straight to stdout because Jest's console.log adds a call-site trace around the text.
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 300_000);
