/*
 * Drives the teacher homework page through its drop-downs, chips, add button and failed class
 * tree, using a fake homework repository and prepared staff holders. A class has to be chosen
 * before a section, and the section is what sends the request, so the list tests call choose in
 * that order. The holders decide which permissions and classes the page sees, and a retry test
 * changes their answer between two loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { ClassSectionSubjectModel } from '@/features/class_sec_sub/model/ClassSectionSubjectModel';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { TeacherHomeworkModel } from '../model/TeacherHomeworkModel';
import { fakeHomeworkRepo, homeworkRegistry } from '../testing/fakeHomeworkRepo';
import { staffHolders } from '../testing/staffHolders';
import { GetTeacherHomeworkScreen } from './GetTeacherHomeworkScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const list = TeacherHomeworkModel.fromJson({
  status: true,
  data: [
    { id: '201', subject_name: 'English', description: 'Essay', homework_date: '2081-03-01' },
    { id: '203', subject_name: 'Science', description: 'Flowers', submit_date: '2081-03-09' },
  ],
});

let repo: ReturnType<typeof fakeHomeworkRepo>;

/**
 * Defaults to a user who may add homework. The returned holders let a test change the class tree's
 * answer after the first render.
 */
async function renderScreen(
  granted: string[] = ['homework-can_add'],
  tree?: ClassSectionSubjectModel,
) {
  const staff = staffHolders(granted, tree);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={homeworkRegistry(repo, staff.providers)}>
      <GetTeacherHomeworkScreen />
    </MultipleBlocProvidersClass>,
  );
  await act(async () => undefined);
  return staff;
}

const flush = () => act(async () => undefined);
/**
 * Opening the menu and picking an entry each need a flush before the next step. The entry is
 * looked up inside the menu, so the same text elsewhere on the page cannot match.
 */
async function choose(field: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  await flush();
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(entry));
  await flush();
}

type MeasureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => void;

// The test renderer's views do not measure themselves; give the fields a place on the screen.
beforeAll(() => {
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
  };
  // A measured view answers at once with x 20, y 100, width 300 and height 30, so code waiting for
  // the callback can go on.
  native.default.measureInWindow.mockImplementation((cb) => cb(20, 100, 300, 30));
});

beforeEach(() => {
  repo = fakeHomeworkRepo();
  repo.getTeacherHomework.mockResolvedValue(right(list));
  // Neither a student nor a parent, so the map alone answers; nothing else is loaded.
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: false });
  jest.mocked(push).mockClear();
});

describe('GetTeacherHomeworkScreen', () => {
  it('loads once a section is chosen, filters by chip, and opens the submissions', async () => {
    await renderScreen();
    // A class alone sends nothing. The section completes the pair, and Five with A must reach the
    // repository as the ids 5 and 2, not as the shown names.
    await choose('Class', 'Five');
    expect(screen.getByText('No Homework assigned.')).toBeOnTheScreen();
    expect(repo.getTeacherHomework).not.toHaveBeenCalled();
    await choose('Section', 'A');
    expect(repo.getTeacherHomework).toHaveBeenCalledTimes(1);
    expect(repo.getTeacherHomework).toHaveBeenCalledWith('5', '2');
    expect(screen.getByText('2 Homeworks')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
    expect(screen.getByText('1 Homeworks')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Flowers'));
    expect(push).toHaveBeenCalledWith('/homeworkSubmissionList', list.data?.[1]);
  });

  it('another class clears the section, the chips and the list, and loads nothing', async () => {
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Class', 'Four');
    // The chip row is drawn only while a section is chosen, so a missing "All" tab shows that the
    // section was cleared too. The single call is the one made for Five and A.
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    expect(screen.getByText('No Homework assigned.')).toBeOnTheScreen();
    expect(repo.getTeacherHomework).toHaveBeenCalledTimes(1);
  });

  it('offers "Add Homework" only with the add permission', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Homework' }));
    expect(push).toHaveBeenCalledWith('/addHomework');
    // The first page is taken down so that only the page without the permission is mounted for the
    // last check.
    screen.unmount();
    await renderScreen([]);
    expect(screen.queryByRole('button', { name: 'Add Homework' })).toBeNull();
  });

  it('says "No Class Found" for an empty tree and shows the drop-downs after a retry', async () => {
    const staff = await renderScreen(
      [],
      ClassSectionSubjectModel.create({ status: true, data: [] }),
    );
    expect(screen.getByText('No Class Found')).toBeOnTheScreen();
    // The answer is changed after the page has drawn the empty tree, so only the retry can bring
    // class Five.
    staff.getClassSectionSubject.mockResolvedValue(
      right(ClassSectionSubjectModel.fromJson({ data: [{ class_id: '5', class_name: 'Five' }] })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByRole('combobox', { name: 'Class' })).toBeOnTheScreen();
  });

  it('says why a tree failed, not "No Class Found", and shows the drop-downs after a retry', async () => {
    // The page opened by address loads the tree itself; that load fails.
    const staff = staffHolders(['homework-can_add']);
    // Fails only the page's own first load; the retry gets the holders' standing answer, which has
    // to contain class Five. The failure must be queued before rendering, and renderScreen leaves
    // no room for that because it creates the holders itself.
    (staff.getClassSectionSubject as jest.Mock).mockResolvedValueOnce(
      left(new Failure('Server is down')),
    );
    renderWithHosts(
      <MultipleBlocProvidersClass registry={homeworkRegistry(repo, staff.providers)}>
        <GetTeacherHomeworkScreen />
      </MultipleBlocProvidersClass>,
    );
    await flush();
    expect(screen.getByText('The classes could not be loaded. Server is down')).toBeOnTheScreen();
    expect(screen.queryByText('No Class Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    await choose('Class', 'Five');
  });
});
