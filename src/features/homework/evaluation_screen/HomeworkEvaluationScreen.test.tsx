/*
 * Renders the evaluation screen with a fake repository and mocked navigation, then types, presses
 * and checks what is sent and shown. The cases cover a remark of spaces, a missing remark, a
 * double press, a refusal, and the two conditions that hide the remark field and the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { HomeworkSubmissionData } from '../model/HomeworkSubmissionData';
import { TeacherHomework } from '../model/TeacherHomework';
import { fakeHomeworkRepo, homeworkRegistry } from '../testing/fakeHomeworkRepo';
import { staffHolders } from '../testing/staffHolders';
import { HomeworkEvaluationScreen } from './HomeworkEvaluationScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));

const homework = TeacherHomework.fromJson({ id: '201', subject_name: 'English' });
/**
 * An evaluated value of 0 is what makes the screen treat this submission as open.
 */
const open = HomeworkSubmissionData.fromJson({
  homework_id: '201',
  student_id: '102',
  student_name: 'Bikash',
  evaluated: 0,
});

/**
 * Rebuilt before each test, so call counts and replaced answers do not carry over.
 */
let repo: ReturnType<typeof fakeHomeworkRepo>;

async function renderScreen(submission = open, granted = ['homework_evaluation-can_view']) {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={homeworkRegistry(repo, staffHolders(granted).providers)}>
      <HomeworkEvaluationScreen arg={{ homework, submission }} />
    </MultipleBlocProvidersClass>,
  );
  // Lets promises already pending after the first render settle inside act, before the test looks
  // at the screen.
  await act(async () => undefined);
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  repo = fakeHomeworkRepo();
  // The config is one shared object changed in place, so its role flags are reset for each test.
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: false });
  // The mock is created once for the whole file; without clearing, earlier calls would add to the
  // count of two checked below.
  jest.mocked(pop).mockClear();
});

describe('HomeworkEvaluationScreen', () => {
  it('sends a remark of spaces as typed', async () => {
    await renderScreen();
    // Two spaces are not an empty string, so they pass the screen's check and are sent untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter remark'), '  ');
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(repo.evaluateHomework).toHaveBeenCalledWith('201', '  ', '102');
  });

  it('asks for a remark, then sends it once and returns to the teacher list on "Ok"', async () => {
    await renderScreen();
    // This press stops at the empty remark and must not mark the screen busy, or the later press
    // would send nothing.
    fireEvent.press(screen.getByTestId('bottom-bar'));
    expect(screen.getByText('Please add remark')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter remark'), 'Neat');
    fireEvent.press(screen.getByTestId('bottom-bar'));
    // Pressed again before the first call is flushed; the count of one below proves that the
    // second press is ignored.
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(repo.evaluateHomework).toHaveBeenCalledTimes(1);
    expect(repo.evaluateHomework).toHaveBeenCalledWith('201', 'Neat', '102');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // One "Ok" goes back two screens.
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('keeps the remark after a refusal, told in an error toast', async () => {
    // Resolves with a left, since the repository returns refusals and does not throw them.
    repo.evaluateHomework.mockResolvedValue(left(new Failure('Not allowed')));
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter remark'), 'Neat');
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Not allowed');
    expect(screen.getByDisplayValue('Neat')).toBeOnTheScreen();
  });

  // Each row breaks one condition: the first has the permission but evaluated is 1, the second is
  // open but grants nothing.
  it.each<[string, HomeworkSubmissionData, string[]]>([
    [
      'an evaluated submission',
      HomeworkSubmissionData.fromJson({ evaluated: 1 }),
      ['homework_evaluation-can_view'],
    ],
    ['a teacher without the evaluation permission', open, []],
  ])('offers no remark and no bar for %s', async (_case, submission, granted) => {
    await renderScreen(submission, granted);
    // Shows that the screen did render, so the missing field and bar below are not due to an empty
    // page.
    expect(screen.getByText('Submitted file')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter remark')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});
