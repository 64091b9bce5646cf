import { demoUsers, type DemoUser } from './users';

/** Everything the fake schools know; rebuilt fresh on every reset so tests cannot leak into each other. */
export interface DemoData {
  users: DemoUser[];
}

export function createDemoData(): DemoData {
  return structuredClone({ users: demoUsers });
}
