/*
 * Loads the schedule documents on opening and draws them in one `FlatList`, with loading, failure
 * and emptiness as its empty component. `load` serves the first fetch, the retry and the pull; its
 * result comes back through `useBlocState`, which decides what is drawn. A tap on a row opens the
 * PDF viewer, and the icon beside it downloads the file.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { bsTimeStamp } from '@/config/utils/bsTimeStamp';
import { Utils } from '@/config/utils/Utils';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { ScheduleListCubit } from '@/features/class_schedule/cubit/ScheduleCubits';
import type { DownloadContentArgs } from '@/features/pdf_view_screen/DownloadContentArgs';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import type { ScheduleList } from './model/ScheduleList';

/**
 * `Math.random()` stays below 1, so the floored index never reaches the length: with 18 swatches,
 * 0.99 gives 17. It is called during render, so a row may change colour when it renders again.
 */
function randomSwatch(): string {
  const swatches = AppColors.materialPrimaries;
  return swatches[Math.floor(Math.random() * swatches.length)];
}

/**
 * The download button sits beside the pressable area and not inside it, so tapping it does not
 * open the viewer as well.
 */
function DocumentRow({ doc }: { doc: ScheduleList }) {
  const pdf = doc.pdf;
  const open = () => {
    // A document without a PDF address still gets its row, but a tap on it does nothing.
    if (!pdf) return;
    const args: DownloadContentArgs = { url: pdf, filePrefix: 'sch_', title: doc.title };
    push(Routes.pdfViewScreen.path, args);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={open}
        style={styles.main}
        accessibilityRole="button"
        accessibilityLabel={doc.title ?? 'Schedule'}
      >
        <Icon source="file-document" size={30} color={randomSwatch()} />
        <Text style={styles.title}>{doc.title ?? ''}</Text>
      </Pressable>
      <IconButton
        icon="download"
        iconColor="#F8562F"
        accessibilityLabel="Download"
        onPress={() => {
          // The list closes only once the file is really saved.
          if (pdf) void Utils.fileDownloadBoth('pdf', `sch_${bsTimeStamp()}`, pdf, { doPop: true });
        }}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** "/scheduleList": the school's schedule documents. */
export function ScheduleListScreen() {
  const cubit = useCubit(ScheduleListCubit);
  const state = useBlocState(ScheduleListCubit);
  // Stays the same function while the cubit does, so the effect below does not run again at each
  // state change. `void` makes it return undefined, since `useEffect` would take a returned
  // promise for a cleanup function.
  const load = useCallback(() => void cubit.getScheduleList(), [cubit]);
  useEffect(load, [load]);
  // Every state sits in the one list, so a pull refreshes a failure or an empty list too.
  let empty: React.ReactElement | null = null;
  // `state.data` exists only on 'loaded', so the other kinds are sorted out first. 'initial' falls
  // in with loading, so the page does not start out blank.
  if (state.type === 'error') empty = <ErrorTextWid message={state.error} onRetry={load} />;
  else if (state.type !== 'loaded') empty = <LoadingWid />;
  else if ((state.data.data ?? []).length === 0)
    empty = <ErrorTextWid message="No Schedule Found" />;
  return (
    <View style={styles.page}>
      <CustomAppbar title="Schedule" isBack isExitConfirm={false} />
      <FlatList
        data={empty === null && state.type === 'loaded' ? state.data.data : []}
        keyExtractor={(d, i) => d.id ?? `doc-${i}`}
        renderItem={({ item }) => <DocumentRow doc={item} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
        contentContainerStyle={empty === null ? styles.list : styles.grow}
        refreshControl={<RefresherWid refreshing={false} onRefresh={load} />}
      />
    </View>
  );
}

/**
 * `grow` lets the empty component fill the list's height, while `list` pads the rows, with 100
 * below so that the last one can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontWeight: '700', flexShrink: 1 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  grow: { flexGrow: 1 },
});
