/*
 * Drives the ECA mark screen as a staff user would, with real cubits over a mocked repo, so the
 * tests see both the screen and the exact calls that reach the repo. `beforeEach` restores the
 * default replies and builds a new registry, `openSheet` makes the four choices and searches, and
 * each test then goes on from there. A test that needs another reply queues it before the step
 * that uses it up. After each step that starts async work, `settle` must run before anything is
 * expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { pullToRefresh } from '@/testing/pullToRefresh';
import { EcaMarkListCubit } from './cubit/EcaMarkListCubit';
import { EcaStdListCubit } from './cubit/EcaStdListCubit';
import { SaveEcaCubit } from './cubit/SaveEcaCubit';
import { EcaMarkScreen } from './EcaMarkScreen';
import { EcaMarkListModel } from './model/EcaMarkListModel';
import { EcaStdListModel } from './model/EcaStdListModel';
import type { EcaMarksRepo } from './repo/EcaMarksRepo';

// Jest hoists these mocks above the imports, so the factories may not use variables of this file.
// `pop` is a mock so that the save test can count the way back.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
}));
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

/**
 * Only the three calls of the repo the cubits use; the type arguments keep their replies and
 * arguments in step with `EcaMarksRepo`.
 */
const repo = {
  getEcaLists: jest.fn<ReturnType<EcaMarksRepo['getEcaLists']>, []>(),
  getEcaStdLists: jest.fn<ReturnType<EcaMarksRepo['getEcaStdLists']>, [string, string, string]>(),
  saveEcaMark: jest.fn<
    ReturnType<EcaMarksRepo['saveEcaMark']>,
    Parameters<EcaMarksRepo['saveEcaMark']>
  >(),
};

/**
 * Kept as plain JSON next to the parsed `tree`, because the refresh tests need a copy they can
 * change and parse again.
 */
const treeData = {
  data: [
    {
      exam_group_id: '1',
      exam_group_name: 'Class Five',
      section: [{ section_id: '2', section_name: 'A' }],
      exam_list: [
        { exam_id: '9', exam: 'First Terminal', eca_lists: [{ eca_title: 'Music', eca_id: '4' }] },
      ],
    },
  ],
};
const tree = EcaMarkListModel.fromJson(treeData);
/**
 * Three kinds of row: Asha has an exam record and a stored mark with its id, Bikash has a mark but
 * no `ecamarks_id`, and Nabin has no exam record. `ecaSheet` opens the first with "A+", the second
 * empty, and marks the third as not usable.
 */
const students = EcaStdListModel.fromJson({
  data: [
    { student_exam_id: '101', roll_no: '7', firstname: 'Asha', ecamarks_id: '55', eca_marks: 'A+' },
    { student_exam_id: '102', roll_no: '8', firstname: 'Bikash', ecamarks_id: '', eca_marks: 'B' },
    { student_exam_id: '', roll_no: '9', firstname: 'Nabin' },
  ],
});

let registry: BlocRegistry;
const settle = () => act(async () => undefined);

/**
 * Looks for the item only inside the open menu, since the same text may also stand elsewhere on
 * the screen.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

async function openSheet() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <EcaMarkScreen />
    </MultipleBlocProvidersClass>,
  );
  await settle();
  // The order follows the tree: sections and exam terms belong to the chosen class, and ECA titles
  // to the chosen exam term.
  await choose('Class', 'Class Five');
  await choose('Section', 'A');
  await choose('Exam Term', 'First Terminal');
  await choose('ECA', 'Music');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

beforeAll(placeDropDowns);
beforeEach(() => {
  // `appConfig` is one shared object, so its role flags are set again before each test.
  Object.assign(appConfig, {
    isStudent: false,
    isParent: false,
    isStaff: true,
    currentUserId: '7',
  });
  // `mockReset` also drops queued one-time replies, which `mockClear` would leave for the next
  // test. It removes the default replies too, so they must be set after it.
  Object.values(repo).forEach((fn) => fn.mockReset());
  repo.getEcaLists.mockResolvedValue(right(tree));
  repo.getEcaStdLists.mockResolvedValue(right(students));
  repo.saveEcaMark.mockResolvedValue(right('Saved.'));
  jest.mocked(pop).mockClear();
  // A new registry per test gives new cubits, so no loaded tree, students or save result passes
  // from one test to another.
  registry = new BlocRegistry([
    provider(EcaMarkListCubit, () => new EcaMarkListCubit(repo)),
    provider(EcaStdListCubit, () => new EcaStdListCubit(repo)),
    provider(SaveEcaCubit, () => new SaveEcaCubit(repo)),
    provider(
      PermissionCubit,
      () => new PermissionCubit({ getPermission: async () => right(PermissionModel.create({})) }),
    ),
  ]);
});

describe('EcaMarkScreen', () => {
  it('searches with ECA, exam and section, and opens only stored marks', async () => {
    await openSheet();
    // The arguments are ECA title, exam term and section: Music is "4", First Terminal "9" and
    // section A "2".
    expect(repo.getEcaStdLists).toHaveBeenCalledWith('4', '9', '2');
    expect(screen.getByLabelText('ECA Mark of 7. Asha')).toHaveDisplayValue('A+');
    // Bikash's reply does carry the mark "B", but without an `ecamarks_id` it does not count as
    // stored.
    expect(screen.getByLabelText('ECA Mark of 8. Bikash')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('ECA Mark of 9. Nabin')).toBeNull();
    expect(
      screen.getByText('This student has no exam record, so no mark can be saved.'),
    ).toBeTruthy();
  });

  it('says "Please select fields" for a search without an ECA title', async () => {
    renderWithHosts(
      <MultipleBlocProvidersClass registry={registry}>
        <EcaMarkScreen />
      </MultipleBlocProvidersClass>,
    );
    await settle();
    // Only the class is chosen, so the search has to stop before the repo is asked.
    await choose('Class', 'Class Five');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Please select fields');
    expect(repo.getEcaStdLists).not.toHaveBeenCalled();
  });

  it('blocks an empty mark, then saves fresh rows once and goes back on Ok', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // Asha's mark is filled and Nabin's row is not checked, so Bikash's empty mark alone keeps the
    // confirmation from opening.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('ECA Mark of 8. Bikash'), 'Good');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    // Two rows for three students: Nabin is left out. Asha's row carries the stored id "55", while
    // Bikash's has an empty id because no mark was stored for him.
    expect(repo.saveEcaMark).toHaveBeenCalledWith([
      { ecaId: '4', marks: 'A+', studentExamId: '101', id: '55' },
      { ecaId: '4', marks: 'Good', studentExamId: '102', id: '' },
    ]);
    fireEvent.press(screen.getByTestId('alert-success-ok'));
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation after a failed save; "Yes" sends the same rows again', async () => {
    // Only the first save fails; the second "Yes" falls back to the default reply "Saved."
    repo.saveEcaMark.mockResolvedValueOnce(left(new Failure('Closed.')));
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('ECA Mark of 8. Bikash'), 'B');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    expect(screen.getByText(/ECA Marks not saved!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-error-ok'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    // Comparing the two calls shows that the rows neither change nor pile up on a second try; the
    // length of 2 rules out doubled rows in both.
    expect(repo.saveEcaMark.mock.calls[1]).toEqual(repo.saveEcaMark.mock.calls[0]);
    expect(repo.saveEcaMark.mock.calls[1][0]).toHaveLength(2);
  });

  it('shows a failed search with Retry, which searches again', async () => {
    repo.getEcaStdLists.mockResolvedValueOnce(left(new Failure('No students.')));
    await openSheet();
    // The message may stand in more than one place, so at least one match is enough.
    expect(screen.getAllByText('No students.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(repo.getEcaStdLists).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('ECA Mark of 7. Asha')).toBeTruthy();
  });

  it('shows a failed tree with its message and Retry; an empty one says "No examgroup assigned."', async () => {
    // The first load takes the failure and Retry takes the empty tree; both must be queued before
    // the render, which starts the first load.
    repo.getEcaLists.mockResolvedValueOnce(left(new Failure('Session expired.')));
    repo.getEcaLists.mockResolvedValueOnce(right(EcaMarkListModel.fromJson({ data: [] })));
    renderWithHosts(
      <MultipleBlocProvidersClass registry={registry}>
        <EcaMarkScreen />
      </MultipleBlocProvidersClass>,
    );
    await settle();
    expect(screen.getAllByText('Session expired.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('No examgroup assigned.')).toBeTruthy();
  });

  type Json = typeof treeData;
  // Each case changes the tree and tells whether the sheet survives. Choices are matched by id, as
  // in `keptEcaChoices`: a renamed exam still has id "9" and is kept, while a group whose id turns
  // from "1" to "99" counts as gone, even with its name unchanged.
  it.each<[string, boolean, (t: Json) => void]>([
    [
      'a section added',
      true,
      (t) => t.data[0].section.push({ section_id: '3', section_name: 'B' }),
    ],
    [
      'an ECA title added',
      true,
      (t) => t.data[0].exam_list[0].eca_lists.push({ eca_title: 'Art', eca_id: '5' }),
    ],
    ['the chosen exam renamed', true, (t) => (t.data[0].exam_list[0].exam = 'First Term')],
    ['the chosen section gone', false, (t) => (t.data[0].section = [])],
    ['the chosen exam gone', false, (t) => (t.data[0].exam_list = [])],
    ['the chosen ECA title gone', false, (t) => (t.data[0].exam_list[0].eca_lists = [])],
    ['the chosen group gone', false, (t) => (t.data[0].exam_group_id = '99')],
  ])('a refresh with %s keeps the choices and typed marks: %s', async (_c, kept, change) => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('ECA Mark of 8. Bikash'), 'B+');
    // The changes work in place, so each case needs a deep copy; changing `treeData` itself would
    // spoil the cases after it.
    const json = structuredClone(treeData);
    change(json);
    // Queued only now, after `openSheet` has used the default tree, so that the refresh is what
    // receives it.
    repo.getEcaLists.mockResolvedValueOnce(right(EcaMarkListModel.fromJson(json)));
    await pullToRefresh();
    await settle();
    if (kept) {
      expect(screen.getByLabelText('ECA Mark of 8. Bikash')).toHaveDisplayValue('B+');
      expect(screen.getByRole('combobox', { name: 'ECA' })).toHaveTextContent(/Music/);
    } else {
      expect(screen.queryByLabelText('ECA Mark of 8. Bikash')).toBeNull();
    }
    // The one call is the search in `openSheet`. A refresh reloads the tree and does not ask for
    // the students again, which would replace the rows and the typed marks.
    expect(repo.getEcaStdLists).toHaveBeenCalledTimes(1);
  });
});
