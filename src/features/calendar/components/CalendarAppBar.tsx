import React from 'react';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';

/** The calendar's bar: "Calendar", with a back control only when asked for. */
export function CalendarAppBar({ isBack }: { isBack: boolean }) {
  return <CustomAppbar title="Calendar" isBack={isBack} isExitConfirm={false} />;
}
