export type UserType = 'student' | 'parent' | 'staff';

export interface DemoUser {
  userType: UserType;
  email: string;
  password: string;
  name: string;
}

/** Sign-ins the demo prints and the fake server accepts. */
export const demoUsers: DemoUser[] = [];
