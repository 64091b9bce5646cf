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
}

export function createDemoData(): DemoData {
  return {
    ...structuredClone({ users: demoUsers, networkSchools, schoolModules, sessions: {} }),
    access: createAccessData(),
    schoolStructure: createSchoolStructureData(),
    accounting: createAccountingData(),
    recovery: createRecoveryData(),
  };
}
