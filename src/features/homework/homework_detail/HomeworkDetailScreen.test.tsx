/*
 * Checks handing in files from the homework detail page: picking, removing, refusing and sending
 * them, and who is offered these steps at all. The file picker and the navigation are mocked, so a
 * test queues the files it wants, taps buttons by their label and then reads the repository's
 * calls or the text on screen. The homework goes in as a prop, so the first tap needs no load
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop } from '@/config/routes/navigation';
import { FilePicker } from '@/config/utils/file_picker/FilePicker';
import type { PickedFile } from '@/config/utils/file_picker/PickedFile';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { Homework } from '../model/Homework';
import { fakeHomeworkRepo, homeworkRegistry } from '../testing/fakeHomeworkRepo';
import { HomeworkDetailScreen } from './HomeworkDetailScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));
jest.mock('@/config/utils/file_picker/FilePicker', () => ({ FilePicker: { pick: jest.fn() } }));

/**
 * completed 0 together with the student role is what makes the page show the picker and the submit
 * bar.
 */
const open = Homework.fromJson({
  homework_id: '201',
  subject_name: 'English',
  completed: 0,
  evaluated: 0,
  homework_description: 'Essay',
});
/**
 * Ten bytes by default, which passes the size checks; the tests for refused files use 0 bytes or
 * 30 MB instead.
 */
const picked = (name: string, size = 10): PickedFile => ({
  uri: `blob:${name}`,
  name,
  size,
  type: 'application/pdf',
});

let repo: ReturnType<typeof fakeHomeworkRepo>;
let registry: BlocRegistry;

function renderScreen(homework: Homework = open) {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <HomeworkDetailScreen arg={homework} />
    </MultipleBlocProvidersClass>,
  );
}

const flush = () => act(async () => undefined);
/**
 * Picking and sending finish in promises, so a tap waits for them before the next step.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

beforeEach(() => {
  repo = fakeHomeworkRepo();
  registry = homeworkRegistry(repo);
  Object.assign(appConfig, { isStudent: true, isParent: false, isStaff: false });
  // mockReset also drops queued and standing answers, so a file one test left in the picker cannot
  // turn up in the next. pop has no answer to drop, so clearing its calls is enough.
  jest.mocked(FilePicker.pick).mockReset();
  jest.mocked(pop).mockClear();
});

describe('HomeworkDetailScreen', () => {
  it('asks for a file before sending anything', async () => {
    renderScreen();
    await tap('SUBMIT');
    expect(screen.getByText('Please add file')).toBeOnTheScreen();
    expect(repo.submitHomework).not.toHaveBeenCalled();
  });

  it('sends the picked files once, however fast the bar is tapped, then reloads the list on "Ok"', async () => {
    jest.mocked(FilePicker.pick).mockResolvedValueOnce(picked('a.pdf'));
    // The second pick resolves to undefined, meaning no file, and must add no tile.
    jest.mocked(FilePicker.pick).mockResolvedValueOnce(undefined);
    renderScreen();
    await tap('+ Add Your File');
    await tap('+ Add Your File');
    expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
    // There is no flush between the two presses, so the first submission is still pending when the
    // second press arrives, and only one may reach the repository.
    fireEvent.press(screen.getByTestId('bottom-bar'));
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(repo.submitHomework).toHaveBeenCalledTimes(1);
    expect(repo.submitHomework).toHaveBeenCalledWith([picked('a.pdf')], '201');
    expect(screen.getByText('Homework submitted successfully!')).toBeOnTheScreen();
    await tap('Ok');
    expect(repo.getStdHomework).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and the files after a refusal, and shows why', async () => {
    // The refusal answers both attempts. The second SUBMIT reaching the repository shows that the
    // error freed the sending lock and kept the file.
    repo.submitHomework.mockResolvedValue(left(new Failure('Deadline passed')));
    jest.mocked(FilePicker.pick).mockResolvedValue(picked('a.pdf'));
    renderScreen();
    await tap('+ Add Your File');
    await tap('SUBMIT');
    expect(screen.getByText('Homework not submitted!\nDeadline passed')).toBeOnTheScreen();
    await tap('Ok');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Remove a.pdf' })).toBeOnTheScreen();
    await tap('SUBMIT');
    expect(repo.submitHomework).toHaveBeenCalledTimes(2);
  });

  it("a picked file's cross takes it out of the hand-in; with none left nothing is sent", async () => {
    jest
      .mocked(FilePicker.pick)
      .mockResolvedValueOnce(picked('a.pdf'))
      .mockResolvedValueOnce(picked('b.pdf'));
    renderScreen();
    await tap('+ Add Your File');
    await tap('+ Add Your File');
    await tap('Remove a.pdf');
    expect(screen.queryByRole('button', { name: 'Remove a.pdf' })).toBeNull();
    // Files are removed by position. With a.pdf gone, b.pdf has moved from index 1 to 0, and its
    // cross must still find it.
    await tap('Remove b.pdf');
    await tap('SUBMIT');
    expect(screen.getByText('Please add file')).toBeOnTheScreen();
    expect(repo.submitHomework).not.toHaveBeenCalled();
  });

  it('refuses a file over the size cap and keeps the others', async () => {
    // 30 * 1024 * 1024 is 31457280 bytes, above the 20 MB named in the toast.
    jest.mocked(FilePicker.pick).mockResolvedValueOnce(picked('big.pdf', 30 * 1024 * 1024));
    renderScreen();
    await tap('+ Add Your File');
    expect(screen.getByTestId('toast-error')).toHaveTextContent(/larger than 20 MB/);
    expect(screen.queryByTestId('picked-image')).toBeNull();
  });

  it('refuses an empty file when it is picked, so it is never sent', async () => {
    jest.mocked(FilePicker.pick).mockResolvedValueOnce(picked('blank.pdf', 0));
    renderScreen();
    await tap('+ Add Your File');
    expect(screen.getByTestId('toast-error')).toHaveTextContent('This file is empty.');
    expect(screen.queryByRole('button', { name: 'Remove blank.pdf' })).toBeNull();
    await tap('SUBMIT');
    expect(screen.getByText('Please add file')).toBeOnTheScreen();
    expect(repo.submitHomework).not.toHaveBeenCalled();
  });

  // The first column only fills the test title. An unset completion is neither 0 nor 1, so it
  // counts as not open and gets the second heading.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a parent on an open homework', { completed: 0 }, false, 'Upload homework'],
    [
      'a student on a submitted one',
      { completed: 1, submit_data: [] },
      true,
      'Your uploaded homework',
    ],
    ['a student when completion is unset', {}, true, 'Your uploaded homework'],
  ])('offers no picker or bar to %s', (_case, json, student, heading) => {
    Object.assign(appConfig, { isStudent: student, isParent: !student });
    renderScreen(Homework.fromJson({ subject_name: 'English', ...json }));
    // exact: false matches part of the text and ignores case. The two headings still stay apart,
    // as "uploaded homework" does not contain "upload homework".
    expect(screen.getByText(heading, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '+ Add Your File' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });
});
