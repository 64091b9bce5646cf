/*
 * Holds the load states and cubits of three schedule lists: class, teacher and general. They
 * follow one pattern: a cubit starts at `initial`, and its single method gives `loadLatest` the
 * state factories and a repo call, from which the next states are made. The state unions come from
 * one generic type and differ only in the model and in the name of the field that carries it.
 */
import { Cubit } from '@/services/Cubit';
import { unionFactory, type Variant } from '@/services/union';
import type { ScheduleListModel } from '@/features/schedule_list/model/ScheduleList';
import type { TeacherScheduleModel } from '@/features/teacher_schedule/model/TeacherSchedule';
import type { ClassScheduleModel } from '../model/ClassSchedule';
import type {
  ClassScheduleRepo,
  ScheduleListRepo,
  TeacherScheduleRepo,
} from '../repo/ScheduleRepos';

/**
 * `K` names the payload field: LoadUnion<ScheduleListModel, 'data'> gives a `loaded` state of the
 * shape { data: ScheduleListModel }.
 */
type LoadUnion<M, K extends string> =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { [P in K]: M }>
  | Variant<'error', { error: string }>;

export type ClassScheduleState = LoadUnion<ClassScheduleModel, 'model'>;
export type TeacherScheduleState = LoadUnion<TeacherScheduleModel, 'model'>;
/**
 * The payload is called `data` here and `model` in the other two, so code that reads one state
 * cannot be copied to another unchanged.
 */
export type ScheduleListState = LoadUnion<ScheduleListModel, 'data'>;

const classMake = unionFactory<ClassScheduleState>('ClassScheduleState');
/**
 * Passed whole to `loadLatest`, so its keys have to stay in step with the variants above.
 */
export const ClassScheduleState = {
  initial: () => classMake('initial', {}),
  loading: () => classMake('loading', {}),
  loaded: (model: ClassScheduleModel) => classMake('loaded', { model }),
  error: (error: string) => classMake('error', { error }),
};

const teacherMake = unionFactory<TeacherScheduleState>('TeacherScheduleState');
export const TeacherScheduleState = {
  initial: () => teacherMake('initial', {}),
  loading: () => teacherMake('loading', {}),
  loaded: (model: TeacherScheduleModel) => teacherMake('loaded', { model }),
  error: (error: string) => teacherMake('error', { error }),
};

const listMake = unionFactory<ScheduleListState>('ScheduleListState');
export const ScheduleListState = {
  initial: () => listMake('initial', {}),
  loading: () => listMake('loading', {}),
  loaded: (data: ScheduleListModel) => listMake('loaded', { data }),
  error: (error: string) => listMake('error', { error }),
};

export class ClassScheduleCubit extends Cubit<ClassScheduleState> {
  constructor(private readonly repo: ClassScheduleRepo) {
    super(ClassScheduleState.initial());
  }

  getClassSchedule(): Promise<void> {
    // The request is passed as a function, not as a promise already under way, so `loadLatest`
    // decides when it starts.
    return this.loadLatest(ClassScheduleState, () => this.repo.getClassSchedule());
  }
}

export class TeacherScheduleCubit extends Cubit<TeacherScheduleState> {
  constructor(private readonly repo: TeacherScheduleRepo) {
    super(TeacherScheduleState.initial());
  }

  getTeacherSchedule(): Promise<void> {
    return this.loadLatest(TeacherScheduleState, () => this.repo.getTeacherSchedule());
  }
}

/**
 * Takes only its own repo type, so it can be built and tested apart from the other two.
 */
export class ScheduleListCubit extends Cubit<ScheduleListState> {
  constructor(private readonly repo: ScheduleListRepo) {
    super(ScheduleListState.initial());
  }

  getScheduleList(): Promise<void> {
    return this.loadLatest(ScheduleListState, () => this.repo.getScheduleList());
  }
}
