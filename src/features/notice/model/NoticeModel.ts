import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { Notice } from './Notice';

/** The board as students and parents receive it. */
export const NoticeModel = defineModel('NoticeModel', {
  status: ['status', field.bool],
  data: ['data', field.list(Notice)],
});
export type NoticeModel = ValueOf<typeof NoticeModel>;
