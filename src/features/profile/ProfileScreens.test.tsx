/*
 * Renders the student, parent and staff profile screens with real cubits over a mocked profile
 * repo, so a test sets what the repo answers and then reads the screen. Navigation and linking are
 * mocked and checked by their calls, while sign-out works on a real AuthStorage over an in-memory
 * map. Before each test the user flags are cleared and a new repo and registry are built, so no
 * loaded state passes from one test to the next. The shared info line is also tested alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { RefreshControl } from 'react-native';
import { appConfig, clearUserFlags } from '@/config/app_config';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { go, push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { EditProfileCubit } from './cubit/EditProfileCubit';
import { ParentProfileCubit } from './cubit/ParentProfileCubit';
import { ProfileCubit } from './cubit/ProfileCubit';
import { StaffProfileCubit } from './cubit/StaffProfileCubit';
import { ParentProfileModel } from './model/ParentProfileModel';
import { StaffProfileModel } from './model/StaffProfileModel';
import { StdProfileModel } from './model/StdProfileModel';
import type { ProfileRepo } from './repo/ProfileRepo';
import { ParentProfileScreen } from './ParentProfileScreen';
import { StaffProfileScreen } from './StaffProfileScreen';
import { StdProfileScreen } from './StdProfileScreen';

// Jest lifts this call above the imports, so the screens receive these functions and the tests can
// check the target route without a router.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

/**
 * Asks for one mock per method of ProfileRepo, so a method added there stops setUp from compiling
 * until it is mocked too.
 */
type Mocked = { [K in keyof ProfileRepo]: jest.Mock };
let repo: Mocked;
let registry: BlocRegistry;
let permission: { getPermission: jest.Mock };
let roles: { getRoleList: jest.Mock };
/**
 * Not rebuilt by setUp, so entries stay until something deletes them; the sign-out test writes the
 * ones it checks.
 */
const items = new Map<string, string>();

function setUp() {
  // These have no default answer, so a test has to set one before it shows the screen.
  repo = {
    getStdProfile: jest.fn(),
    getParentProfile: jest.fn(),
    getStaffProfile: jest.fn(),
  };
  // Answers with a failure by default, so the cubit still gets an Either to fold; a bare jest.fn()
  // would give undefined and send PermissionCubit into its catch.
  permission = { getPermission: jest.fn(async () => left(new Failure('-'))) };
  roles = { getRoleList: jest.fn(async () => left(new Failure('-'))) };
  // A new registry brings cubits in their initial state, which is what makes a screen start its
  // own load.
  registry = new BlocRegistry([
    provider(ProfileCubit, () => new ProfileCubit(repo)),
    provider(ParentProfileCubit, () => new ParentProfileCubit(repo)),
    provider(StaffProfileCubit, () => new StaffProfileCubit(repo)),
    provider(EditProfileCubit, () => new EditProfileCubit()),
    provider(PermissionCubit, () => new PermissionCubit(permission)),
    provider(GetRoleListCubit, () => new GetRoleListCubit(roles)),
  ]);
}

async function show(ui: React.ReactElement) {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>{ui}</MultipleBlocProvidersClass>,
  );
  // Lets the repo's promise settle and the cubit's new state render; before this the screen is
  // still waiting.
  await act(async () => undefined);
}

beforeAll(() => {
  locator.reset();
  locator.registerLazySingleton(
    AuthStorageT,
    () =>
      new AuthStorage({
        read: async (k) => items.get(k),
        write: async (k, v) => void items.set(k, v),
        delete: async (k) => void items.delete(k),
      }),
  );
});
afterAll(() => locator.reset());
// appConfig and the navigation mocks are shared by the whole file, so flags and recorded calls
// would otherwise reach the next test.
beforeEach(() => {
  clearUserFlags();
  setUp();
  jest.mocked(push).mockClear();
  jest.mocked(go).mockClear();
});

describe('PersonalInfoTextWidget', () => {
  it.each<[string, React.ComponentProps<typeof PersonalInfoTextWidget>, string | null]>([
    ['an empty value', { label: 'DOB: ', value: '', icon: 'phone' }, null],
    ['an absent value', { label: 'DOB: ' }, null],
    ['no label', { value: '980000' }, '980000'],
    ['a label', { label: 'Role: ', value: 'Teacher' }, 'Role: Teacher'],
  ])('with %s shows %p', async (_c, props, text) => {
    // The testID lets the null cases prove that the whole line is gone, icon and label included,
    // and not just its value.
    renderWithHosts(<PersonalInfoTextWidget {...props} testID="line" />);
    if (text === null) expect(screen.queryByTestId('line')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('StdProfileScreen', () => {
  it('starts a load when nothing loaded yet, then shows the student; absent lines hide', async () => {
    appConfig.isStudent = true;
    repo.getStdProfile.mockResolvedValue(
      right(
        StdProfileModel.fromJson({
          fname: 'Asha',
          class_name: 'Five',
          father_name: 'Ramesh',
          father_contact: '9800',
          contact_no: '',
        }),
      ),
    );
    await show(<StdProfileScreen />);
    expect(repo.getStdProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    // The date of birth keeps its line and shows N/A when the reply lacks it, while the admission
    // number and the id below disappear.
    expect(screen.getByText('DOB: N/A')).toBeOnTheScreen();
    expect(screen.getByText("Father's Name: Ramesh")).toBeOnTheScreen();
    expect(screen.queryByText(/Admission No/)).toBeNull();
    expect(screen.queryByText('ID')).toBeNull();
    // Catches a missing value that was joined into a text and came out as the word null.
    expect(screen.queryByText(/null/)).toBeNull();
    // The student's own number is empty, so '9800' can only be the father's line.
    fireEvent.press(screen.getByText('9800'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:9800');
  });

  it("says so when the device has no mail app for the student's address", async () => {
    appConfig.isStudent = true;
    repo.getStdProfile.mockResolvedValue(
      right(StdProfileModel.fromJson({ fname: 'Asha', email: 'asha@school.np' })),
    );
    // Holds for the next check only; later calls get the mock's usual true.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await show(<StdProfileScreen />);
    fireEvent.press(screen.getByText('asha@school.np'));
    await act(async () => undefined);
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('mailto:asha@school.np');
    expect(screen.getByTestId('toast-error')).toHaveTextContent("Can't launch mail");
  });

  it('shows a failed load with Retry and the account actions; Log Out signs out', async () => {
    appConfig.isStudent = true;
    items.set('TOKEN', 't');
    items.set('SUBDOMAIN', 'brenvik');
    // The answers are used up in order: the first load takes the failure and Retry takes the
    // student.
    repo.getStdProfile.mockResolvedValueOnce(left(new Failure('Server down')));
    repo.getStdProfile.mockResolvedValueOnce(right(StdProfileModel.fromJson({ fname: 'Asha' })));
    await show(<StdProfileScreen />);
    expect(screen.getByText('Server down')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset Password'));
    expect(push).toHaveBeenCalledWith('/resetPwd');
    fireEvent.press(screen.getByText(/Retry/));
    await act(async () => undefined);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log Out'));
    await act(async () => undefined);
    expect(go).toHaveBeenCalledWith('/login');
    expect(appConfig.isStudent).toBe(false);
    // Signing out has to remove the token but keep the subdomain.
    expect([items.has('TOKEN'), items.get('SUBDOMAIN')]).toEqual([false, 'brenvik']);
  });
});

describe('ParentProfileScreen', () => {
  const child = (id: string, name: string) => ({ student_id: id, student_name: name });

  // The equal pair guards the choice by position: comparing children by value would take both for
  // the last one and draw 0 lines instead of 1.
  it.each<[string, unknown[], number]>([
    ['two children', [child('101', 'Asha'), child('102', 'Bikash')], 1],
    ['two equal children', [child('101', 'Asha'), child('101', 'Asha')], 1],
    ['one child', [child('101', 'Asha')], 0],
  ])('separates %s so only the last block goes without a line', async (_c, list, lines) => {
    appConfig.isParent = true;
    repo.getParentProfile.mockResolvedValue(
      right(ParentProfileModel.fromJson({ guardian_name: 'Ramesh', child_list: list })),
    );
    await show(<ParentProfileScreen />);
    expect(screen.getAllByTestId('child-block')).toHaveLength(list.length);
    expect(screen.queryAllByTestId('child-separator')).toHaveLength(lines);
    // The parent screen passes no date of birth to ProfileBody, and then the line is left out
    // instead of showing N/A.
    expect(screen.queryByText(/DOB/)).toBeNull();
  });

  it('hides the relation when it is empty and shows the person icon for a numeric picture', async () => {
    appConfig.isParent = true;
    repo.getParentProfile.mockResolvedValue(
      right(
        ParentProfileModel.fromJson({
          guardian_name: 'R',
          guardian_relation: '',
          guardian_image: 5,
        }),
      ),
    );
    await show(<ParentProfileScreen />);
    // The relation can reach the screen twice, through ProfileBody and through ParentSection, so
    // the empty text has to be hidden in both.
    expect(screen.queryByText(/Relation/)).toBeNull();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });
});

describe('StaffProfileScreen', () => {
  const staff = (data: object) => right(StaffProfileModel.fromJson({ success: true, data }));

  it('sets the role from the loaded profile and then asks for its permissions', async () => {
    repo.getStaffProfile.mockResolvedValue(
      staff({
        full_name: 'Sita',
        role: 'Teacher',
        role_id: '2',
        contact_no: '',
        employee_id: 'E7',
      }),
    );
    await show(<StaffProfileScreen />);
    expect(appConfig.staffRole).toBe('Teacher');
    // Opening the screen does not ask for permissions by itself, so this one call comes from the
    // listener after the profile has loaded.
    expect(permission.getPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Role: Teacher')).toBeOnTheScreen();
    // The screen turns the empty contact number into undefined, so there is nothing to call.
    expect(screen.queryByLabelText(/^Call/)).toBeNull();
    expect(screen.getByText('Joining Date: N/A')).toBeOnTheScreen();
  });

  it('refreshes the profile, the roles and the permissions without waiting', async () => {
    // Set inside the promise below, which lets the test decide when the second load ends.
    let finish!: () => void;
    repo.getStaffProfile.mockResolvedValueOnce(staff({ full_name: 'Sita', role_id: '2' }));
    await show(<StaffProfileScreen />);
    repo.getStaffProfile.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(staff({ role_id: '2' })))),
    );
    // Opening the screen has already asked once; clearing makes the counts below cover the refresh
    // alone.
    permission.getPermission.mockClear();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The profile load is still open here, so the calls below prove that roles and permissions do
    // not wait for it. The count is 2 because this mock was not cleared: one call on opening, one
    // for the refresh.
    expect(repo.getStaffProfile).toHaveBeenCalledTimes(2);
    expect(roles.getRoleList).toHaveBeenCalledTimes(1);
    expect(permission.getPermission).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The second profile names no role, so the role of the first one must not stay behind.
    expect(appConfig.staffRole).toBeUndefined();
    // One call came from the refresh itself and one from the listener when the profile arrived.
    expect(permission.getPermission).toHaveBeenCalledTimes(2);
  });
});
