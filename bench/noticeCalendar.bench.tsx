// Measured by bench/notice-calendar.ts; prints figures, asserts nothing about time.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppTheme } from '@/config/themes/AppTheme';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { NepaliCalendar } from '@/features/calendar/components/NepaliCalendar';
import { EventModel } from '@/features/calendar/model/EventModel';
import { eventsByDayOf } from '@/features/calendar/model/eventsByDayOf';
import { DelCalendarCubit } from '@/features/calendar/cubit/DelCalendarCubit';
import { NoticeCubit } from '@/features/notice/cubit/NoticeCubit';
import { DelNoticeCubit } from '@/features/notice/cubit/DelNoticeCubit';
import { NoticeModel } from '@/features/notice/model/NoticeModel';
import { NoticeScreen } from '@/features/notice/NoticeScreen';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { right } from '@/services/Either';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';

// Jest hoists this call above the imports, so the screens load with a session helper that resolves
// at once to nothing.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: async () => undefined,
}));

// Five minutes in place of jest's five-second default: timeRender mounts the tree 13 times per
// call, and each test here calls it three times.
jest.setTimeout(300_000);

const theme = AppTheme.light();
const month = BsDate.of(2081, 5, 1);
const days = 31;
const colours = ['#03a9f4', '#c53da9', '#757575', '#8e24aa'];

/**
 * Spreads the events over the 31 days in turn. With 1,000 events the first eight days start 33
 * each and the rest 32, so no day is left without markers.
 */
function monthEvents(count: number): EventModel[] {
  return Array.from({ length: count }, (_, i) => {
    const start = month.addDays(i % days);
    // Every third event runs up to four days longer, cut off at the last of the 31 days. For i =
    // 27 the start is day 28 and min(4, 31 - 1 - 27) gives 3, so it ends on day 31.
    const end = start.addDays(i % 3 === 0 ? Math.min(4, days - 1 - (i % days)) : 0);
    return EventModel.fromJson({
      calendar_id: String(i),
      event_title: `Event ${i}`,
      event_date: start.format('yyyy-MM-dd', 'en'),
      event_end_date: end.format('yyyy-MM-dd', 'en'),
      event_color: colours[i % colours.length],
    });
  });
}

/**
 * Sorts a copy, so the caller's order survives, and compares as numbers, since the default sort
 * compares text. Eleven values give the sixth; an even count, such as the 20 walks, gives the
 * upper of the two middle ones.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Takes a function, not an element, so that each run builds its tree anew and the cost of building
 * it is inside the timed span.
 */
async function timeRender(ui: () => React.ReactElement, runs = 11): Promise<number> {
  const times: number[] = [];
  // The first two runs warm the code up and are not counted.
  for (let i = -2; i < runs; i++) {
    const start = performance.now();
    const view = render(ui());
    // The zero timer gives settled promises and the state updates they cause a turn inside act, so
    // a screen that loads its data through a promise is timed with that work included.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    if (i >= 0) times.push(performance.now() - start);
    // Unmounting comes after the clock is read, so it is not counted, and the next run mounts from
    // nothing.
    view.unmount();
  }
  return median(times);
}

/**
 * Supplies the blocs both tests share, with extra ones added by the caller. The empty objects
 * stand where a repository belongs, which holds only while the bench deletes nothing.
 */
function registry(extra: ReturnType<typeof provider>[] = []) {
  return new BlocRegistry([
    provider(PermissionCubit, () => new PermissionCubit({ getPermission: jest.fn() })),
    provider(GetRoleListCubit, () => new GetRoleListCubit({ getRoleList: jest.fn() })),
    provider(DelCalendarCubit, () => new DelCalendarCubit({} as never)),
    ...extra,
  ]);
}

test('day walk and month render with 1,000 events', async () => {
  const events = monthEvents(1000);
  const walks: number[] = [];
  for (let i = 0; i < 20; i++) {
    const start = performance.now();
    eventsByDayOf(events);
    walks.push(performance.now() - start);
  }
  const byDay = eventsByDayOf(events);
  const reg = registry();
  // Takes the list and the day map separately, so each can be filled without the other. One
  // registry serves all the calendar renders, unlike the board below.
  const calendar = (list: EventModel[], map: ReturnType<typeof eventsByDayOf>) =>
    function Month() {
      return (
        <PaperProvider theme={theme}>
          <MultipleBlocProvidersClass registry={reg}>
            <NepaliCalendar
              initialDate={month.addDays(10)}
              today={month.addDays(10)}
              events={list}
              eventsByDay={map}
              can={() => false}
              onDayWithEvents={() => undefined}
              onDelete={() => undefined}
            />
          </MultipleBlocProvidersClass>
        </PaperProvider>
      );
    };
  const empty = await timeRender(() => React.createElement(calendar([], new Map())));
  const full = await timeRender(() => React.createElement(calendar(events, byDay)));
  // With an empty list but a full map, the gap between this figure and the full one is what
  // passing the events list adds.
  const markersOnly = await timeRender(() => React.createElement(calendar([], byDay)));
  console.log(
    [
      `day walk, 1,000 events: median ${median(walks).toFixed(2)} ms, worst ${Math.max(...walks).toFixed(2)} ms`,
      `month render: empty ${empty.toFixed(1)} ms, 1,000 events ${full.toFixed(1)} ms (${(full / empty).toFixed(2)}x), grid and markers alone ${markersOnly.toFixed(1)} ms (${(markersOnly / empty).toFixed(2)}x)`,
    ].join('\n'),
  );
});

test('a 500-notice board against a bare list', async () => {
  // Changes the shared config object before the first board render. The flags stay set for
  // whatever runs later in this file.
  Object.assign(appConfig, { isStudent: true, isParent: false, isStaff: false });
  const data = Array.from({ length: 500 }, (_, i) => ({
    id: String(i),
    title: `Notice ${i}`,
    notice_date: '2081-05-05',
    message: '<p>x</p>',
  }));

  // The model is parsed and the registry built while Board renders, so both count towards the
  // board's time. Each run therefore also starts with a fresh NoticeCubit.
  const boardOf = (rows: typeof data) =>
    function Board() {
      const model = NoticeModel.fromJson({ status: true, data: rows });
      const reg = registry([
        provider(
          NoticeCubit,
          () => new NoticeCubit({ getNotice: async () => right(model) } as never),
        ),
        provider(DelNoticeCubit, () => new DelNoticeCubit({} as never)),
      ]);
      return (
        <PaperProvider theme={theme}>
          <MultipleBlocProvidersClass registry={reg}>
            <NoticeScreen />
          </MultipleBlocProvidersClass>
        </PaperProvider>
      );
    };
  const bare = () => (
    <FlatList
      data={data}
      keyExtractor={(n) => n.id}
      renderItem={({ item }) => (
        <Text>
          {item.title} Date: {item.notice_date}
        </Text>
      )}
    />
  );
  // FlatList mounts rows in batches, so the figure covers the rows mounted when the clock is read,
  // not necessarily all 500.
  const bareMs = await timeRender(bare);
  const boardMs = await timeRender(() => React.createElement(boardOf(data)));
  const emptyBoard = await timeRender(() => React.createElement(boardOf([])));
  console.log(
    `notice board, 500 notices: board ${boardMs.toFixed(1)} ms, bare list ${bareMs.toFixed(1)} ms (${(boardMs / bareMs).toFixed(2)}x); the board's own frame with no notices ${emptyBoard.toFixed(1)} ms`,
  );
});
