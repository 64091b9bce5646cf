/*
 * Shows the current BS year's title above a month grid of events, with adding and deleting for
 * those who may. Events come from the calendar cubit's own collections, and its states serve as
 * the signal to redraw. Deletes go through a second cubit: its success triggers a reload of the
 * first, and its error becomes a toast. Nothing is removed from the grid locally, so what is shown
 * always comes from a load.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { CalendarAppBar } from './components/CalendarAppBar';
import { NepaliCalendar } from './components/NepaliCalendar';
import { SelectedDayEventShow } from './components/SelectedDayEventShow';
import { CalendarCubitCubit } from './cubit/CalendarCubitCubit';
import { DelCalendarCubit } from './cubit/DelCalendarCubit';

const showError = (text: string) => NewToastUtils.showToast(text, { toastType: ToastType.ERROR });

type Props = {
  /** The route's argument: true shows the back control; absent (an address) shows none. */
  arg?: unknown;
  /** The dashboard's tab passes false. */
  isBack?: boolean;
};

/** The academic calendar: the BS month grid with its events. */
export function CalendarScreen({ arg, isBack }: Props) {
  const fabBottom = useFloatingBottom(16);
  // An explicit isBack wins, even when false. Otherwise only the boolean true counts, so a text
  // argument such as "true" shows no back control.
  const back = isBack ?? arg === true;
  const registry = useRegistry();
  const cubit = useCubit(CalendarCubitCubit);
  const del = useCubit(DelCalendarCubit);
  // Redrawn on every calendar state; the grid reads the holder's collections.
  useBlocState(CalendarCubitCubit);
  const can = usePermissionCheck();
  // Fixed at mount, so the title, the grid's starting month and the marked day agree across
  // redraws, even past midnight.
  const [now] = useState(() => BsDate.now());
  // Drops the time of day, leaving a plain date for the grid to compare with.
  const today = now.dateOnly();

  // A rejected load is swallowed to avoid an unhandled rejection; a failure the cubit emits as an
  // error state is toasted by the listener below.
  const reload = () => {
    cubit.getCalendar().catch(() => undefined);
  };
  // Loads once per mount, as the effect depends only on the cubit. It makes the call itself so
  // that reload, a new function on each render, need not be a dependency.
  useEffect(() => {
    cubit.getCalendar().catch(() => undefined);
  }, [cubit]);

  // The shown events stay until the reload after a delete brings the new list.
  useBlocListener(DelCalendarCubit, (s) => {
    if (s.type === 'loaded') reload();
    else if (s.type === 'error') showError(s.error);
  });
  // A failed load keeps what was shown.
  useBlocListener(CalendarCubitCubit, (s) => {
    if (s.type === 'error') showError(s.error);
  });

  // Deletes start in two places: the grid calls the delete cubit directly, and the day dialog is
  // handed the registry to reach the same holders. Both results therefore arrive at the listener
  // above. The Add button is drawn only with the matching permission.
  return (
    <View style={styles.screen}>
      <CalendarAppBar isBack={back} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefresherWid refreshing={false} onRefresh={reload} />}
      >
        <Text style={styles.title} accessibilityRole="header">
          {`वार्षिक शैक्षिक क्यालेन्डर ${NepaliDate.formatNumber(now.year, 'ne')}`}
        </Text>
        <NepaliCalendar
          initialDate={now}
          today={today}
          events={cubit.events}
          eventsByDay={cubit.eventsByDay}
          can={can}
          onDayWithEvents={(list, date) => SelectedDayEventShow.showEvent(registry, list, date)}
          onDelete={(id) => void del.delCalendar(id)}
        />
        <View style={styles.end} />
      </ScrollView>
      {can('calendar_to_do_list-can_add') ? (
        <FAB
          icon="plus"
          accessibilityLabel="Add"
          color={AppColors.white}
          style={[styles.fab, { bottom: fabBottom }]}
          onPress={() => push(Routes.addCalendar.path)}
        />
      ) : null}
    </View>
  );
}

/**
 * The 80 high end block lets the last row scroll clear of the floating button. The button's bottom
 * of 16 here is overridden by the computed one, which comes later in its style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 10 },
  title: {
    ...textStyle(AppTextStyle.headlineSmall, 'Bold', AppColors.black),
    textAlign: 'center',
    marginVertical: 8,
  },
  end: { height: 80 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
