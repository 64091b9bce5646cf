/**
 * Defines the four accounts that can sign in to the demo: a student, a parent, a teacher and an
 * administrator. Each pairs its credentials with the data object that the sign-in reply carries,
 * whose fields differ by kind of user. The exported list holds the constants themselves, so code
 * that wants to change a user should work on a copy.
 */
export type UserType = 'student' | 'parent' | 'staff';

export interface DemoUser {
  userType: UserType;
  email: string;
  password: string;
  name: string;
  /** What the sign-in reply's "data" carries for this user. */
  data: Record<string, unknown>;
}

const student: DemoUser = {
  userType: 'student',
  email: 'student@demo.school',
  password: 'student123',
  name: 'Asha Shrestha',
  data: {
    id: '101',
    fname: 'Asha Shrestha',
    email: 'student@demo.school',
    username: 'asha101',
    image: '/files/sample.png',
    admission_no: 'A-2080-101',
    roll_no: '7',
    class_id: '5',
    section_id: '2',
    class_name: 'Five',
    section_name: 'A',
    gender: 'Female',
    date_of_birth: '2069-05-12',
    user_type: 'student',
    media: [],
  },
};

/**
 * Despite its name, student_id is a list of the parent's children, each with an id and a name.
 * Both ids exist among the school's students.
 */
const parent: DemoUser = {
  userType: 'parent',
  email: 'parent@demo.school',
  password: 'parent123',
  name: 'Ramesh Shrestha',
  data: {
    id: '55',
    email: 'parent@demo.school',
    father_name: 'Ramesh Shrestha',
    guardian_name: 'Ramesh Shrestha',
    guardian_relation: 'Father',
    guardian_image: '/files/sample.png',
    user_type: 'parent',
    student_id: [
      { id: '101', student_name: 'Asha Shrestha' },
      { id: '102', student_name: 'Bikash Shrestha' },
    ],
  },
};

/**
 * Both staff accounts share the userType 'staff'; only user_type inside data tells 'teacher' from
 * 'admin'.
 */
const teacher: DemoUser = {
  userType: 'staff',
  email: 'teacher@demo.school',
  password: 'teacher123',
  name: 'Sita Karki',
  data: {
    id: '7',
    name: 'Sita Karki',
    email: 'teacher@demo.school',
    user_type: 'teacher',
    status: '1',
  },
};

const admin: DemoUser = {
  userType: 'staff',
  email: 'admin@demo.school',
  password: 'admin123',
  name: 'Hari Adhikari',
  data: {
    id: '1',
    name: 'Hari Adhikari',
    email: 'admin@demo.school',
    user_type: 'admin',
    status: '1',
  },
};

/** Sign-ins the demo prints and every fake school accepts. */
export const demoUsers: DemoUser[] = [student, parent, teacher, admin];
