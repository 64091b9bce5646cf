/*
 * Checks what the student screen does when its class list is loaded again, with success or with
 * failure. The screen runs with real cubits over fake repos, taken from a registry that is new for
 * each test. The class repo is one shared mock whose answer a test swaps between the first load
 * and the next, which is how a reload gets a different result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { ClassSectionSubjectModel } from '@/features/class_sec_sub/model/ClassSectionSubjectModel';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import { StdInfoModel } from '@/features/std_info/model/StdInfoModel';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { StudentInfoScreen } from './StudentInfoScreen';

// Jest lifts this call above the imports, so the screen already gets the stub when it is loaded.
// The stub resolves at once, which spares the tests a stored session.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

/**
 * Class ids follow from the position: 'Five' gets '5' and 'Six' gets '6', but 'Seven' on its own
 * gets '5' as well. Every class has the same single section 'A'.
 */
const tree = (names: string[]) =>
  right(
    ClassSectionSubjectModel.fromJson({
      status: true,
      data: names.map((name, i) => ({
        class_id: String(i + 5),
        class_name: name,
        section: [{ section_id: '2', section_name: 'A' }],
      })),
    }),
  );

/**
 * One mock for all the tests, so its answers and call count have to be reset before each of them.
 */
const getClassSectionSubject = jest.fn<Promise<Either<Failure, ClassSectionSubjectModel>>, []>();
let registry: BlocRegistry;
/**
 * An empty async act lets promises that are already resolved run on and React apply their state
 * changes before the test looks at the screen.
 */
const settle = () => act(async () => undefined);

/**
 * The item is looked up inside the open menu because the same text may also stand elsewhere on the
 * screen. Choosing a class can start further work, hence the wait at the end.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

// A pull on the list: what its refresh control would start.
const pullToRefresh = () =>
  act(async () => {
    // The handler is read from the list's current props on every call, so a second pull uses the
    // one from the latest render.
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl as React.ReactElement<{
      onRefresh: () => void;
    }>;
    control.props.onRefresh();
  });

beforeAll(placeDropDowns);
beforeEach(() => {
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: true });
  // The reset also removes the answer set by an earlier test, so the default of two classes has to
  // be set after it.
  getClassSectionSubject.mockReset();
  getClassSectionSubject.mockResolvedValue(tree(['Five', 'Six']));
  registry = new BlocRegistry([
    provider(ClassSecSubCubit, () => new ClassSecSubCubit({ getClassSectionSubject })),
    provider(
      StdInfoCubit,
      () =>
        new StdInfoCubit({
          getStdInfo: async () =>
            right(StdInfoModel.fromJson({ data: [{ id: '103', fname: 'Nabin Gurung' }] })),
        }),
    ),
    provider(
      PermissionCubit,
      () => new PermissionCubit({ getPermission: async () => right(PermissionModel.create({})) }),
    ),
  ]);
});

/**
 * Returns once the first class load has settled, so a test that needs another first answer must
 * set it before calling this.
 */
async function open() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <StudentInfoScreen />
    </MultipleBlocProvidersClass>,
  );
  await settle();
}

describe('StudentInfoScreen class reloads', () => {
  it('a failed reload keeps the classes offered and empties the students', async () => {
    await open();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    expect(screen.getByText('Total Student (1)')).toBeTruthy();

    // Changed after the first load, so the failure reaches the reload alone.
    getClassSectionSubject.mockResolvedValue(left(new Failure('Server is down')));
    await pullToRefresh();
    expect(screen.queryByText('Nabin Gurung')).toBeNull();
    expect(screen.queryByText('Total Student (1)')).toBeNull();
    expect(screen.getByText('Please select first')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));
    const menu = within(screen.getByTestId('drop-down-menu'));
    // Both classes from the first load, 'Five' and 'Six', are still on offer although the reload
    // failed.
    expect(menu.getAllByRole('menuitem').map((m) => m.props.children)).toHaveLength(2);
    expect(menu.getByText('Six')).toBeTruthy();
  });

  it('a successful reload replaces the classes, each once', async () => {
    await open();
    getClassSectionSubject.mockResolvedValue(tree(['Seven']));
    // Two reloads in a row: if the screen added the new classes to the old ones, 'Seven' would be
    // listed twice below.
    await pullToRefresh();
    await pullToRefresh();
    fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));
    const menu = within(screen.getByTestId('drop-down-menu'));
    expect(menu.getAllByRole('menuitem')).toHaveLength(1);
    expect(menu.getByText('Seven')).toBeTruthy();
  });

  it('with no classes after a failed first load says why, and a tap on "Class" asks again', async () => {
    getClassSectionSubject.mockResolvedValue(left(new Failure('Server is down')));
    await open();
    expect(screen.getByText(/Class could not be loaded\. Server is down/)).toBeTruthy();
    // A failed load must not look like a school that has no classes.
    expect(screen.queryByText('No Data Found')).toBeNull();

    // Set before the tap, because the tap itself sends the new request.
    getClassSectionSubject.mockResolvedValue(tree(['Five']));
    fireEvent.press(screen.getByRole('combobox', { name: 'Class' }));
    await settle();
    // One call came from opening the screen and one from the tap.
    expect(getClassSectionSubject).toHaveBeenCalledTimes(2);
    await choose('Class', 'Five');
    expect(screen.getByRole('combobox', { name: 'Class' })).toHaveTextContent(/^Five/);
    // The error must be gone once a later load has succeeded.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });
});
