import React from 'react';
import { NoticeForm } from './components/NoticeForm';

/** "/addNotice": a new notice for the chosen receivers. */
export function AddNoticeScreen() {
  return <NoticeForm />;
}
