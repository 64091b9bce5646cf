/*
 * Builds the complete in-memory data set the fake schools answer from. createDemoData copies the
 * constant lists of users, schools and modules, starts with no sessions, and calls one factory per
 * feature for the rest. Everything lands in a single DemoData object, so route handlers that read
 * or change its parts share the same state. A new call gives a separate object with an empty
 * session table, which means tokens from an earlier data set are not listed in it.
 */
import { createProfileData, type ProfileData } from './profile';
import { createGalleryData, type GalleryData } from './gallery';
import { createDashboardData, type DashboardData } from './dashboard';
import { createNoticesData, type NoticesData } from './notices';
import { createCalendarData, type CalendarData } from './calendar';
import { createHomeworkData, type HomeworkData } from './homework';
import { createAttendanceData, type AttendanceData } from './attendance';
import { createExamsData, type ExamsData } from './exams';
import { createFeesData, type FeesData } from './fees';
import { createAccountingReportsData, type AccountingReportsData } from './accountingReports';
import { createDirectoryData, type DirectoryData } from './directory';
import { createAccessData, type AccessData } from './access';
import { createAccountingData, type AccountingData } from './accounting';
import { createRecoveryData, type RecoveryData } from './recovery';
import { networkSchools, schoolModules } from './schools';
import { createSchoolStructureData, type SchoolStructureData } from './schoolStructure';
import { demoUsers, type DemoUser } from './users';

/** Everything the fake schools know; rebuilt fresh on every reset so tests cannot leak into each other. */
export interface DemoData {
  users: DemoUser[];
  networkSchools: { schoolname: string; domain: string }[];
  schoolModules: { id: string; name: string; is_active: string }[];
  /** Bearer tokens handed out by sign-in, by token. */
  sessions: Record<string, { email: string; school: string }>;
  access: AccessData;
  schoolStructure: SchoolStructureData;
  accounting: AccountingData;
  recovery: RecoveryData;
  profile: ProfileData;
  gallery: GalleryData;
  dashboard: DashboardData;
  notices: NoticesData;
  calendar: CalendarData;
  homework: HomeworkData;
  attendance: AttendanceData;
  exams: ExamsData;
  fees: FeesData;
  accountingReports: AccountingReportsData;
  directory: DirectoryData;
}

export function createDemoData(): DemoData {
  // The user, school and module lists are module constants, and structuredClone copies them
  // deeply. Without the copy, a handler that changed a user's password would change the constant
  // too, and the next data set would start with that change.
  return {
    ...structuredClone({ users: demoUsers, networkSchools, schoolModules, sessions: {} }),
    access: createAccessData(),
    schoolStructure: createSchoolStructureData(),
    accounting: createAccountingData(),
    recovery: createRecoveryData(),
    profile: createProfileData(),
    gallery: createGalleryData(),
    dashboard: createDashboardData(),
    notices: createNoticesData(),
    calendar: createCalendarData(),
    homework: createHomeworkData(),
    attendance: createAttendanceData(),
    exams: createExamsData(),
    fees: createFeesData(),
    accountingReports: createAccountingReportsData(),
    directory: createDirectoryData(),
  };
}
