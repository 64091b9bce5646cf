import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch } from '@/services/json';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';

/** The due amount and the attendance percentage, as the server wrote them. */
export type DashboardSummary = readonly [dueAmount: string, attendancePercentage: string];

export type DashboardRepo = {
  getDashboardData(): Promise<Either<Failure, DashboardSummary>>;
};

function textOrZero(reply: Record<string, unknown>, key: string): string {
  const v = reply[key];
  if (v === undefined || v === null) return '0';
  if (typeof v !== 'string') throw mismatch(v, 'String?', key);
  return v;
}

export class DashboardRepoImpl implements DashboardRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  /** The reply's flags are not looked at; any readable reply yields the pair. */
  async getDashboardData(): Promise<Either<Failure, DashboardSummary>> {
    const studentId = await this.storage.getUserId();
    // No stored id is no student: nothing is sent on behalf of nobody.
    if (!studentId || studentId === 'null') return left(new Failure('No student selected.'));
    const reply = requireObjectReply(
      await this.remote.post('user/getDasboardData', {
        body: formBody([['student_id', studentId]]),
      }),
    );
    const summary: DashboardSummary = [
      textOrZero(reply, 'due_amount'),
      textOrZero(reply, 'attendance_percentage'),
    ];
    return right(summary);
  }
}
