/*
 * Shows a week of entries through seven tabs and a single list, starting on the device's current
 * day. The entries, the load state and the refresh callback come from the caller; the only state
 * kept by the page is the selected tab index. That index passes through the day filter to give the
 * list its rows, or else a loading, error or empty-day element is shown in their place. The entry
 * type is generic, so the caller supplies both the function that reads a day key and the one that
 * draws a card.
 */
import React, { memo, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';

/**
 * Positions matter here: a label's index is the tab number compared with Date.getDay(), so Sunday
 * must stay first. The labels also serve as React keys and must stay unique.
 */
export const dayLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'] as const;

/** Today's tab: Sunday 0 … Saturday 6, on the device's own clock. */
export function todayIndex(now: Date = new Date()): number {
  return now.getDay();
}

/** The entries of one tab, in reply order: day key equal to the tab's number "1" … "7". */
export function entriesOfDay<T>(
  entries: readonly T[],
  dayKey: (e: T) => string | undefined,
  index: number,
): T[] {
  // Tab 0 looks for "1" and tab 6 for "7". The comparison is strict on text, so an entry whose key
  // is undefined or "01" appears under no tab.
  const wanted = String(index + 1);
  return entries.filter((e) => dayKey(e) === wanted);
}

/** "No Schedule Assigned": an empty day. */
export function HolidayWid() {
  return <Text style={styles.holiday}>No Schedule Assigned</Text>;
}

/** A card's coloured bar keeps the colour it drew when the card was made. */
export const ScheduleCard = memo(function ScheduleCard({
  barHeight,
  children,
}: {
  barHeight: number;
  children: ReactElement;
}) {
  // The initializer function runs only on mount, so a re-render does not pick again. Math.random()
  // stays below 1, which keeps the floored index between 0 and length - 1.
  const [colour] = useState(
    () =>
      AppColors.materialPrimaries[Math.floor(Math.random() * AppColors.materialPrimaries.length)],
  );
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { height: barHeight, backgroundColor: colour }]} />
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
});

type Props<T> = {
  entries: readonly T[];
  state: 'initial' | 'loading' | 'loaded' | 'error';
  error?: string;
  dayKey: (e: T) => string | undefined;
  renderCard: (e: T) => ReactElement;
  onRefresh: () => void;
};

/** A week loaded once, shown one day at a time; changing the day sends nothing. */
export function WeekSchedule<T>({
  entries,
  state,
  error,
  dayKey,
  renderCard,
  onRefresh,
}: Props<T>) {
  // Today is read once, at mount; a page left open past midnight stays on the tab it had.
  const [selected, setSelected] = useState(() => todayIndex());
  // Filtering is repeated only when an input changes identity. An inline dayKey is a new function
  // on each parent render and so filters again, with the same result.
  const day = useMemo(() => entriesOfDay(entries, dayKey, selected), [entries, dayKey, selected]);
  // Every state sits in the one list, so a pull refreshes a failed or empty day too.
  let empty: ReactElement | null = null;
  // The order of these checks decides what wins. A reload with entries in hand keeps them visible,
  // whereas an error replaces them even if the selected day has lessons.
  if (state === 'loading' && entries.length === 0) empty = <LoadingWid />;
  else if (state === 'error') empty = <ErrorTextWid message={error ?? ''} onRetry={onRefresh} />;
  else if (day.length === 0) empty = <HolidayWid />;
  // FlatList draws ListEmptyComponent only when its data is empty, so the rows are swapped for []
  // whenever a replacement element was chosen. Without that, an error during a day with lessons
  // would stay unseen.
  return (
    <View style={styles.page}>
      <View style={styles.tabs} role="tablist">
        {dayLabels.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => setSelected(i)}
            role="tab"
            aria-selected={i === selected}
            style={styles.tab}
          >
            <Text style={i === selected ? styles.tabOn : styles.tabOff}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={empty === null ? day : []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => renderCard(item)}
        ListEmptyComponent={empty}
        contentContainerStyle={empty === null ? styles.list : styles.grow}
        refreshControl={<RefresherWid refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1.5,
    borderBottomColor: AppColors.primary,
    paddingHorizontal: 4,
  },
  tab: {
    minWidth: 40,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tabOn: { fontWeight: '700', fontSize: 18, color: AppColors.black },
  tabOff: { fontWeight: '700', fontSize: 14, color: '#757575' },
  holiday: { textAlign: 'center', fontWeight: '700', color: '#757575', margin: 20 },
  list: { paddingTop: 10, paddingBottom: 20, gap: 10 },
  grow: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    backgroundColor: AppColors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bar: { width: 2 },
  cardBody: { flex: 1, padding: 10, gap: 4 },
});
