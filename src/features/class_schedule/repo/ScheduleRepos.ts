/*
 * Fetches three timetables, one by student, one by teacher and one general list, and turns each
 * reply into a Right with the parsed model or a Left with a Failure to show. Each call follows the
 * same path: find the id where one is needed, send the request, require an object reply, test
 * "status", then parse. Nothing is caught here, so an error thrown by the request or by reading
 * the reply rejects the promise instead of becoming a Left.
 */
import { appConfig } from '@/config/app_config';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { usableId } from '@/services/usableId';
import { ScheduleListModel } from '@/features/schedule_list/model/ScheduleList';
import { TeacherScheduleModel } from '@/features/teacher_schedule/model/TeacherSchedule';
import { ClassScheduleModel } from '../model/ClassSchedule';

export type ClassScheduleRepo = {
  getClassSchedule(): Promise<Either<Failure, ClassScheduleModel>>;
};
export type TeacherScheduleRepo = {
  getTeacherSchedule(): Promise<Either<Failure, TeacherScheduleModel>>;
};
export type ScheduleListRepo = {
  getScheduleList(): Promise<Either<Failure, ScheduleListModel>>;
};

/** A refusal's text; one without a text message still refuses, in plain words. */
function refusal(reply: Record<string, unknown>, fallback: string): Failure {
  // The type test runs first, so refusalMessage sees only replies whose message is text. A reply
  // such as { status: false, message: null } yields the fallback.
  return new Failure(typeof reply['message'] === 'string' ? refusalMessage(reply) : fallback);
}

export class ClassScheduleRepoImpl implements ClassScheduleRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** The current student's week: the signed-in student's or a parent's chosen child's. */
  async getClassSchedule(): Promise<Either<Failure, ClassScheduleModel>> {
    // For a parent the id is read from the chosen child alone; there is no fallback to
    // currentUserId.
    const studentId = usableId(
      appConfig.isParent ? appConfig.selectedChild?.studentId : appConfig.currentUserId,
    );
    // Returns before the request, so the server is not asked for a timetable without a student id.
    if (!studentId) return left(new Failure('No student selected.'));
    const reply = requireObjectReply(
      await this.remote.post('user/class_schedule', {
        body: formBody([['student_id', studentId]]),
      }),
    );
    // Only "status" true is a timetable; a reply without it is a refusal.
    if (reply['status'] !== true) return left(refusal(reply, 'No Schedule Assigned'));
    return right(ClassScheduleModel.fromJson(reply));
  }
}

export class TeacherScheduleRepoImpl implements TeacherScheduleRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  /** The signed-in teacher's week; after a web reload the id comes from the stored session. */
  async getTeacherSchedule(): Promise<Either<Failure, TeacherScheduleModel>> {
    // Storage is read only when the id in memory gives null or undefined, since ?? skips its right
    // side otherwise.
    const teacherId = usableId(appConfig.currentUserId) ?? usableId(await this.storage.getUserId());
    if (!teacherId) return left(new Failure('No teacher signed in.'));
    const reply = requireObjectReply(
      await this.remote.post('super/getTeacherClassSchedule', {
        body: formBody([['teacher_id', teacherId]]),
      }),
    );
    // Only an explicit false refuses here, unlike in the class timetable: a reply without "status"
    // goes on to be parsed.
    if (reply['status'] === false) return left(refusal(reply, 'No Schedule Assigned'));
    return right(TeacherScheduleModel.fromJson(reply));
  }
}

export class ScheduleListRepoImpl implements ScheduleListRepo {
  constructor(private readonly remote: RemoteSource) {}

  async getScheduleList(): Promise<Either<Failure, ScheduleListModel>> {
    const reply = requireObjectReply(await this.remote.get('schedule/schedulelist'));
    if (reply['status'] === false) return left(refusal(reply, 'No Schedule Found'));
    return right(ScheduleListModel.fromJson(reply));
  }
}
