import React from 'react';
import { NoticeForm } from './components/NoticeForm';
import type { StaffNotice } from './model/StaffNotice';

/** "/editNotice": the notice given as the route's argument, changed and sent with its id. */
export function EditNoticeScreen({ arg }: { arg?: unknown }) {
  return <NoticeForm notice={arg as StaffNotice} />;
}
