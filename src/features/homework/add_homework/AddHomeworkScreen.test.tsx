/*
 * Renders the add-homework form over a fake repository and drives it by pressing, choosing and
 * typing. Navigation and the file picker are mocked, so a case can watch `pop` and script the
 * picked files. The repository is rebuilt before each case and read by `renderScreen`, so replies
 * can be scripted up to the moment of sending. Assertions look at what the form shows and at the
 * input that reached `addHomework`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop } from '@/config/routes/navigation';
import { FilePicker } from '@/config/utils/file_picker/FilePicker';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { fakeHomeworkRepo, homeworkRegistry } from '../testing/fakeHomeworkRepo';
import { staffHolders } from '../testing/staffHolders';
import { AddHomeworkScreen } from './AddHomeworkScreen';

// Jest lifts these mocks above the imports, so the form already gets them when its own modules
// load.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
}));
jest.mock('@/config/utils/file_picker/FilePicker', () => ({ FilePicker: { pick: jest.fn() } }));

type MeasureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => void;

beforeAll(() => {
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
  };
  // Answers a measurement at once with a box at x 20, y 100, 300 wide and 30 high, so code waiting
  // for the callback can go on.
  native.default.measureInWindow.mockImplementation((cb) => cb(20, 100, 300, 30));
});

let repo: ReturnType<typeof fakeHomeworkRepo>;
/**
 * An async `act` lets pending promises and the state updates they cause settle before the next
 * step.
 */
const flush = () => act(async () => undefined);

async function renderScreen() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={homeworkRegistry(repo, staffHolders([]).providers)}>
      <AddHomeworkScreen />
    </MultipleBlocProvidersClass>,
  );
  // Work started on mount has to settle before a case touches the form.
  await flush();
}

/**
 * The entry is looked up inside the open menu only, because the same text may also stand on the
 * form as a chosen value.
 */
async function choose(field: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  await flush();
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(entry));
  await flush();
}

beforeEach(() => {
  repo = fakeHomeworkRepo();
  // The role flags live on a shared object, so they are put back before each case.
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: false });
  jest.mocked(pop).mockClear();
  // `mockReset` also drops scripted results; `mockClear` would leave a `mockResolvedValue` from
  // one case in force for the next.
  jest.mocked(FilePicker.pick).mockReset();
});

describe('AddHomeworkScreen', () => {
  it('sends nothing without a subject and says what is missing', async () => {
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    // Class and section are set, so the check gets as far as its third question, the subject.
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Please select a subject.');
    expect(repo.addHomework).not.toHaveBeenCalled();
  });

  it('another class clears the section and the subjects', async () => {
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Subject', 'English');
    // Moving from Five to Four must empty both dependent choices, which shows as the two
    // placeholders coming back.
    await choose('Class', 'Four');
    expect(screen.getByText('Select Section')).toBeOnTheScreen();
    expect(screen.getByText('Select Subject')).toBeOnTheScreen();
  });

  it('another section drops the chosen subject: nothing goes with the old subject id', async () => {
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Subject', 'English');
    await choose('Section', 'B');
    expect(screen.getByText('Select Subject')).toBeOnTheScreen();
    // Pressing now shows that the old subject is gone from the form's data and not just from the
    // drop-down.
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Please select a subject.');
    expect(repo.addHomework).not.toHaveBeenCalled();
  });

  it("a picked file's cross takes it off the tile and out of what is sent", async () => {
    // The replies are used in order: the first press adds a.pdf, the second b.png.
    jest
      .mocked(FilePicker.pick)
      .mockResolvedValueOnce({ uri: 'blob:a', name: 'a.pdf', size: 5, type: 'application/pdf' })
      .mockResolvedValueOnce({ uri: 'blob:b', name: 'b.png', size: 5, type: 'image/png' });
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Subject', 'English');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', { name: '+ Add Your File' }));
      await flush();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Remove a.pdf' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'Remove a.pdf' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove b.png' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    // The first argument of the first call is the form's input; its file list must hold only what
    // was left on the tile strip.
    const input = repo.addHomework.mock.calls[0][0] as { files: readonly { name?: string }[] };
    expect(input.files.map((f) => f.name)).toEqual(['b.png']);
  });

  it('sends the chosen ids, today for both dates and the picked file, once', async () => {
    jest.mocked(FilePicker.pick).mockResolvedValue({
      uri: 'blob:x',
      name: 'task.pdf',
      size: 5,
      type: 'application/pdf',
    });
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Subject', 'Science');
    fireEvent.changeText(screen.getByPlaceholderText('homework details'), 'Grow a bean');
    fireEvent.press(screen.getByRole('button', { name: '+ Add Your File' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Remove task.pdf' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-bar'));
    // The second press comes before the request has been flushed, and the form's lock must swallow
    // it; the call count below stays at one.
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(repo.addHomework).toHaveBeenCalledTimes(1);
    const input = repo.addHomework.mock.calls[0][0] as Record<string, unknown>;
    // The names chosen on screen arrive as ids: Five as 5, A as 2 and Science as 13.
    expect(input).toMatchObject({
      classId: '5',
      sectionId: '2',
      subjectId: '13',
      description: 'Grow a bean',
    });
    // The day depends on when the test runs, so only the shape is checked, with a year from 2000
    // to 2099.
    expect(input['homeworkDate']).toMatch(/^20\d\d-\d\d-\d\d$/);
    // Neither date field was touched, so both still hold the day the form opened with.
    expect(input['submitDate']).toBe(input['homeworkDate']);
    expect(screen.getByText('Homework created successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Homework created.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Ok is what leaves the form, and it must do so once.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps what was entered after a refusal, told in an error toast', async () => {
    // The refusal arrives as a Left, not as a thrown error, and takes the form through its error
    // state.
    repo.addHomework.mockResolvedValue(left(new Failure('Class is closed')));
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Subject', 'English');
    fireEvent.changeText(screen.getByPlaceholderText('homework details'), 'Poem');
    fireEvent.press(screen.getByTestId('bottom-bar'));
    await flush();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Class is closed');
    expect(screen.getByDisplayValue('Poem')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
  });
});
