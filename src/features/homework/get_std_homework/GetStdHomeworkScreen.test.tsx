/*
 * Checks the student homework page against a fake repository. Before each test the repository gets
 * canned answers, a registry is built around it and the global appConfig is set to a student. A
 * test then renders the page, lets the mocked promises settle and reads the screen. Another role
 * or another answer has to be set before rendering, because the page starts its loads on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { appConfig } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { ChildList } from '@/features/profile/model/ChildList';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { GetStdHomeworkModel } from '../model/GetStdHomeworkModel';
import { SubjectListModel } from '../model/SubjectListModel';
import { fakeHomeworkRepo, homeworkRegistry } from '../testing/fakeHomeworkRepo';
import { GetStdHomeworkScreen } from './GetStdHomeworkScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

/**
 * Three stages of a homework: open, submitted and evaluated, and submitted but not evaluated. The
 * third has an empty subject name, so of the chips only "All" shows it.
 */
const homework = GetStdHomeworkModel.fromJson({
  success: true,
  data: [
    {
      homework_id: '1',
      subject_name: 'Science',
      completed: 0,
      evaluated: 0,
      assign_date_nepali: '2081-03-10',
      submission_date: '2081-03-15',
      homework_description: 'Flowers',
    },
    {
      homework_id: '2',
      subject_name: 'English',
      completed: 1,
      evaluated: 1,
      submit_data: [{ submit_date_nepali: '2081-03-12' }],
      evaluate_data: [{ evaluate_date: '2081-03-13', evalutaion_remark: 'Neat work' }],
    },
    { homework_id: '3', subject_name: '', completed: 1, evaluated: 0 },
  ],
});
/**
 * Nepali has no homework in the list above, which gives the filter test a chip with an empty
 * result.
 */
const subjects = SubjectListModel.fromJson({
  status: true,
  data: [
    { subject_id: '13', name: 'Science' },
    { subject_id: '11', name: 'English' },
    { subject_id: '14', name: 'Nepali' },
  ],
});

let repo: ReturnType<typeof fakeHomeworkRepo>;
let registry: BlocRegistry;

async function renderScreen() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <GetStdHomeworkScreen />
    </MultipleBlocProvidersClass>,
  );
  // The empty async act lets the resolved mocks and the state updates they cause run before the
  // test looks; without it the page could still show its spinner.
  await act(async () => undefined);
}

beforeEach(() => {
  repo = fakeHomeworkRepo();
  repo.getStdHomework.mockResolvedValue(right(homework));
  repo.getSubjectList.mockResolvedValue(right(subjects));
  registry = homeworkRegistry(repo);
  // appConfig is one object shared by all tests here, so role flags changed by a test have to be
  // put back.
  Object.assign(appConfig, {
    isStudent: true,
    isParent: false,
    isStaff: false,
    currentUserId: '101',
  });
  jest.mocked(push).mockClear();
});

describe('GetStdHomeworkScreen', () => {
  // The count goes from 3 to 1 to none as the chips change while the repository has still been
  // called once, so the filter works on the list already held.
  it('lists every homework under "All" and filters by the chosen subject without a request', async () => {
    await renderScreen();
    expect(screen.getByText('3 Homeworks')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
    expect(screen.getByText('1 Homeworks')).toBeOnTheScreen();
    expect(screen.getByText('Flowers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Nepali' }));
    expect(screen.getByText('No Homework assigned.')).toBeOnTheScreen();
    expect(repo.getStdHomework).toHaveBeenCalledTimes(1);
  });

  it('shows the dates, remarks and "Submit" a student needs, and opens the detail', async () => {
    await renderScreen();
    expect(screen.getByText('15-03-2081')).toBeOnTheScreen();
    expect(screen.getByText('Neat work')).toBeOnTheScreen();
    // Only homework 1 has completed 0, so one "Submit" is expected among three cards.
    expect(screen.getAllByText('Submit')).toHaveLength(1);
    fireEvent.press(screen.getByText('Flowers'));
    expect(push).toHaveBeenCalledWith('/homeworkDetail', homework.data?.[0]);
  });

  it('shows no "Submit" to a parent', async () => {
    Object.assign(appConfig, { isStudent: false, isParent: true });
    appConfig.selectedChild = ChildList.create({ studentId: '102' });
    await renderScreen();
    expect(screen.getByText('3 Homeworks')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('replaces the list on refresh and puts the selection back on "All"', async () => {
    await renderScreen();
    // A chip other than "All" is chosen first, otherwise the check after the refresh would prove
    // nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await act(async () => undefined);
    expect(screen.getByText('3 Homeworks')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
  });

  it('tells a failed load in an error toast and loads nothing for staff', async () => {
    // The two loads fail in different ways: one resolves to a left, the other rejects. The page
    // must still leave its spinner and show the empty message.
    repo.getStdHomework.mockResolvedValue(left(new Failure('No homework for you')));
    repo.getSubjectList.mockRejectedValue(new Error('offline'));
    await renderScreen();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('No homework for you');
    expect(screen.getByText('No Homework assigned.')).toBeOnTheScreen();

    Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: true });
    // A new repository starts with no recorded calls, so the student's load in the first half
    // cannot count against staff.
    repo = fakeHomeworkRepo();
    registry = homeworkRegistry(repo);
    await renderScreen();
    expect(repo.getStdHomework).not.toHaveBeenCalled();
  });
});
