/** The school's own details, settings, classes, sections, subjects and students. */
export interface SchoolStructureData {
  schoolDetails: { name: string; phone: string; estd: string; fb_page_link: string };
  /**
   * Switches here are words such as 'yes', not booleans.
   */
  generalSettings: { calender: string; color_code: string; prabhu_pay: string };
  classes: DemoClass[];
  /**
   * Loose records, because the rows differ on purpose: student 101 has a guardian_email and 104
   * has no guardian fields, while category_name is text for 101 and the number 2 for 102. Code
   * reading them must check both presence and type.
   */
  students: Record<string, unknown>[];
}

/**
 * A class with its sections and their subjects nested inside. Description and updated_at are null
 * in some classes and text in others.
 */
export interface DemoClass {
  id: string;
  name: string;
  description: unknown;
  created_at: string;
  updated_at: unknown;
  /**
   * May be empty, as it is for class 6. Section ids run on across classes while names repeat:
   * section 'A' is id 1 in class 4 and id 2 in class 5, so look sections up by id.
   */
  sections: { id: string; name: string; subjects: { id: string; name: string }[] }[];
}

/**
 * Numbers the names upwards from firstId: two names from 21 get ids '21' and '22'. Callers must
 * leave enough room between ranges, since nothing detects an overlap; a list starting at 11 can
 * hold ten names before it reaches 21.
 */
const subjects = (names: string[], firstId: number) =>
  names.map((name, i) => ({ id: String(firstId + i), name }));

/**
 * Nothing checks classId and sectionId against the class list, so keep them matching by hand,
 * along with the class_name and section_name repeated in extra.
 */
function student(
  id: string,
  fname: string,
  classId: string,
  sectionId: string,
  extra: Record<string, unknown>,
) {
  // Extra is spread last, so a key such as id or fname inside it would replace the argument of
  // that name.
  return { id, fname, class_id: classId, section_id: sectionId, ...extra };
}

/**
 * Builds new objects on every call, so changes made to one result do not show up in the next. Ids
 * 101 and 102 also appear in the sign-in data of the demo student and parent, so renumbering a
 * student means changing both places.
 */
export function createSchoolStructureData(): SchoolStructureData {
  return {
    schoolDetails: {
      name: 'Brenvik Secondary School',
      phone: '+977-1-5551234',
      estd: '2045 B.S.',
      fb_page_link: 'https://www.facebook.com/brenvik.school.example',
    },
    generalSettings: { calender: 'nepali', color_code: '#1B5E9A', prabhu_pay: 'yes' },
    classes: [
      {
        id: '4',
        name: 'Four',
        description: null,
        created_at: '2023-04-14 10:00:00',
        updated_at: null,
        sections: [
          { id: '1', name: 'A', subjects: subjects(['English', 'Mathematics', 'Science'], 1) },
        ],
      },
      {
        id: '5',
        name: 'Five',
        description: 'Primary level',
        created_at: '2023-04-14 10:00:00',
        updated_at: '2024-04-13 09:30:00',
        sections: [
          {
            id: '2',
            name: 'A',
            subjects: subjects(['English', 'Mathematics', 'Science', 'Nepali'], 11),
          },
          { id: '3', name: 'B', subjects: subjects(['English', 'Mathematics'], 21) },
        ],
      },
      // A class not yet given sections.
      {
        id: '6',
        name: 'Six',
        description: null,
        created_at: '2024-04-13 09:30:00',
        updated_at: null,
        sections: [],
      },
    ],
    students: [
      student('101', 'Asha Shrestha', '5', '2', {
        email: 'student@demo.school',
        username: 'asha101',
        admission_no: 'A-2080-101',
        roll_no: '7',
        category_name: 'General',
        class_name: 'Five',
        section_name: 'A',
        blood_group: 'B+',
        gender: 'Female',
        date_of_birth: '2069-05-12',
        contact_no: '9800000101',
        current_address: 'Lalitpur',
        permanent_address: 'Lalitpur',
        caste: null,
        religion: 'Hindu',
        father_name: 'Ramesh Shrestha',
        father_contact: '9800000055',
        father_job: 'Engineer',
        mother_name: 'Sarita Shrestha',
        mother_contact: '9800000056',
        mother_job: null,
        guardian_name: 'Ramesh Shrestha',
        guardian_email: 'parent@demo.school',
        guardian_relation: 'Father',
        guardian_contact: '9800000055',
        guardian_job: 'Engineer',
        guardian_address: 'Lalitpur',
        profile_image: '/files/sample.png',
      }),
      student('102', 'Bikash Shrestha', '5', '2', {
        username: 'bikash102',
        admission_no: 'A-2080-102',
        roll_no: '8',
        category_name: 2,
        class_name: 'Five',
        section_name: 'A',
        gender: 'Male',
        date_of_birth: '2070-01-03',
        father_name: 'Ramesh Shrestha',
        father_contact: '9800000055',
        guardian_name: 'Ramesh Shrestha',
        guardian_relation: 'Father',
      }),
      student('103', 'Nabin Gurung', '5', '2', {
        username: 'nabin103',
        admission_no: 'A-2080-103',
        roll_no: '9',
        class_name: 'Five',
        section_name: 'A',
        gender: 'Male',
        blood_group: 'O+',
      }),
      student('104', 'Pooja Tamang', '5', '3', {
        username: 'pooja104',
        admission_no: 'A-2080-104',
        roll_no: '1',
        class_name: 'Five',
        section_name: 'B',
        gender: 'Female',
      }),
      student('105', 'Kiran Rai', '4', '1', {
        username: 'kiran105',
        admission_no: 'A-2081-105',
        roll_no: '3',
        class_name: 'Four',
        section_name: 'A',
        gender: 'Male',
      }),
    ],
  };
}
