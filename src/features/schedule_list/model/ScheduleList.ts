/*
 * Describes one schedule document and the reply that carries a list of them. `ScheduleList` has to
 * be declared first, because `field.list` takes it as a value while the module loads.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One published schedule document. */
export const ScheduleList = defineModel('ScheduleList', {
  id: ['id', field.string],
  title: ['title', field.string],
  pdf: ['pdf', field.string],
});
export type ScheduleList = ValueOf<typeof ScheduleList>;

/**
 * The screen reads `data` with `?? []`, so a reply without a list counts as an empty one.
 */
export const ScheduleListModel = defineModel('ScheduleListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(ScheduleList)],
});
export type ScheduleListModel = ValueOf<typeof ScheduleListModel>;
