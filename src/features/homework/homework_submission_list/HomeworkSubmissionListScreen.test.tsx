/*
 * Tests the submission list screen against a fake homework repo, with the navigation functions
 * mocked. Each test adjusts the repo's replies first, then renders the screen with a fresh
 * registry, and then checks the drawn texts, the repo calls and the navigation calls. The order
 * matters because the screen asks for its list as soon as it mounts. The last test also reaches
 * into the registry, since the screen and the test must share one teacher cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop, push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { TeacherHomeworkCubit } from '../cubit/TeacherHomeworkCubit';
import { HomeworkSubmissionListModel } from '../model/HomeworkSubmissionListModel';
import { TeacherHomework } from '../model/TeacherHomework';
import { fakeHomeworkRepo, homeworkRegistry } from '../testing/fakeHomeworkRepo';
import { staffHolders } from '../testing/staffHolders';
import { HomeworkSubmissionListScreen } from './HomeworkSubmissionListScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const homework = TeacherHomework.fromJson({
  id: '201',
  subject_name: 'English',
  description: 'Essay',
});
const submissions = HomeworkSubmissionListModel.fromJson({
  status: true,
  data: [
    {
      homework_id: '201',
      student_id: '102',
      student_name: 'Bikash Shrestha',
      roll_no: '8',
      evaluated: 1,
      submit_assignment: [{ submit_date_nepali: '2081-03-12' }],
      evaluated_data: [{ evaluated_date: '2081-03-14' }],
    },
    // Nothing handed in and no evaluation entry: the row is still drawn.
    { homework_id: '201', student_id: '103', student_name: 'Nabin Gurung', evaluated: 0 },
  ],
});

/**
 * Both are replaced for every test: the repo before it, the registry inside renderScreen, so no
 * cubit state carries over.
 */
let repo: ReturnType<typeof fakeHomeworkRepo>;
let registry: BlocRegistry;

async function renderScreen(granted = ['homework-can_delete']) {
  registry = homeworkRegistry(repo, staffHolders(granted).providers);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <HomeworkSubmissionListScreen arg={homework} />
    </MultipleBlocProvidersClass>,
  );
  // The mocked reply arrives in a promise, so this empty act lets it settle and the loaded or
  // failed state be drawn before anything is checked.
  await act(async () => undefined);
}

const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

// The navigation mocks are created once for the whole module, so their calls are cleared here;
// otherwise the count of one pop in the delete test could include earlier tests.
beforeEach(() => {
  repo = fakeHomeworkRepo();
  repo.getsubmitHomeworkList.mockResolvedValue(right(submissions));
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: false });
  jest.mocked(pop).mockClear();
  jest.mocked(push).mockClear();
});

describe('HomeworkSubmissionListScreen', () => {
  it('lists who handed in, with roll numbers and dates, and opens an evaluation', async () => {
    await renderScreen();
    expect(repo.getsubmitHomeworkList).toHaveBeenCalledWith('201');
    expect(screen.getByText('Homework Submission List')).toBeOnTheScreen();
    expect(screen.getByText('Roll No.: 8')).toBeOnTheScreen();
    expect(screen.getByText('14 Ashadh, 2081')).toBeOnTheScreen();
    // The homework's two dates and Nabin's missing hand-in date.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    // The row sets no label of its own, so the pattern matches the start of its joined texts,
    // which is the student's name.
    fireEvent.press(screen.getByRole('button', { name: /^Nabin Gurung/ }));
    expect(push).toHaveBeenCalledWith('/homeworkEvaluationScreen', {
      homework,
      submission: submissions.data?.[1],
    });
  });

  it('says so when nobody handed in, and hides delete without the permission', async () => {
    repo.getsubmitHomeworkList.mockResolvedValue(
      right(HomeworkSubmissionListModel.create({ data: [] })),
    );
    await renderScreen([]);
    expect(screen.getByText('No Homework Submitted.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete Homework' })).toBeNull();
  });

  it('shows a failed load with a retry', async () => {
    // Only the first load fails; the Retry press gets the submissions set up in beforeEach.
    repo.getsubmitHomeworkList.mockResolvedValueOnce(left(new Failure('Server busy')));
    await renderScreen();
    expect(screen.getByText('Server busy')).toBeOnTheScreen();
    await tap('Retry');
    expect(screen.getByText('Homework Submission List')).toBeOnTheScreen();
  });

  it('deletes once per "Yes", lets "Yes" try again after a failure, then reloads the teacher list', async () => {
    repo.deleteHomework.mockResolvedValueOnce(left(new Failure('Try later')));
    await renderScreen();
    const teacher = registry.get(TeacherHomeworkCubit);
    // The screen reloads the teacher list without passing ids, so the cubit must already hold them
    // for the '5', '2' check below.
    teacher.setIds('5', '2');
    await tap('Delete Homework');
    expect(screen.getByText('Are you sure want to delete this homework?')).toBeOnTheScreen();
    // Two presses with no flush between them: the second lands while the first request is still
    // open and must not send another.
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await act(async () => undefined);
    expect(repo.deleteHomework).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Try later');
    // The failure has rearmed the dialog, so this press sends request number two, which gets the
    // fake's default reply.
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await act(async () => undefined);
    expect(repo.deleteHomework).toHaveBeenCalledTimes(2);
    expect(repo.getTeacherHomework).toHaveBeenCalledWith('5', '2');
    expect(screen.queryByText('Are you sure want to delete this homework?')).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
