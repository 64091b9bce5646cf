/*
 * Maps one notice of the reply to a typed value: each entry pairs the property used in code with
 * the reply's key and the reader for its value.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One notice as students and parents receive it. */
export const Notice = defineModel('Notice', {
  id: ['id', field.string],
  title: ['title', field.string],
  noticeDate: ['notice_date', field.string],
  publishedOn: ['published_on', field.string],
  messageTo: ['message_to', field.any],
  message: ['message', field.string],
  isPublished: ['is_published', field.string],
  createdAt: ['created_at', field.string],
  updatedAt: ['updated_at', field.any],
});
export type Notice = ValueOf<typeof Notice>;
