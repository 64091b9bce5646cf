/*
 * Renders the notice board with real cubits over a mocked repository, and checks what students and
 * staff see and what happens when loads and deletes succeed, fail or overlap. setUp chooses the
 * user, fills the registry and returns the permission cubit; renderBoard then mounts the board and
 * lets the first load settle. Staff tests must also call getPermission on the returned cubit
 * before they look for the icons, since the board shows none until then.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { GetRoleListModel } from '@/features/role/model/GetRoleListModel';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AddNoticeCubit } from './cubit/AddNoticeCubit';
import { DelNoticeCubit } from './cubit/DelNoticeCubit';
import { NoticeCubit } from './cubit/NoticeCubit';
import { NoticeModel } from './model/NoticeModel';
import { StaffNoticeModel } from './model/StaffNoticeModel';
import type { NoticeRepo } from './repo/NoticeRepo';
import * as sanitizer from './html/sanitizeNoticeHtml';
import { NoticeScreen } from './NoticeScreen';

// babel-jest lifts this call above the imports, so the board gets these fakes and a press on Add
// can be checked without a router.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  canPop: () => true,
}));

/**
 * The second notice has no date and the third no id, which covers the "N/A" date and the card
 * without icons.
 */
const notices = [
  { id: '1', title: 'Sports week', notice_date: '2081-05-05', message: '<b>Run</b>' },
  { id: '2', title: 'Undated', message: 'x' },
  { title: 'No id', notice_date: '2081-05-01' },
];

/**
 * The cubits built in setUp share this object, so a test steers them by giving these functions
 * their answers.
 */
const repo = {
  getNotice: jest.fn<ReturnType<NoticeRepo['getNotice']>, []>(),
  addNotice: jest.fn<ReturnType<NoticeRepo['addNotice']>, Parameters<NoticeRepo['addNotice']>>(),
  delNotice: jest.fn<Promise<Either<Failure, string>>, [string]>(),
};

/**
 * Replaced by each setUp call and read by renderBoard, so setUp has to run first.
 */
let registry: BlocRegistry;

/**
 * Gives a promise that the test settles by hand, to decide which of two deletes ends first. A
 * promise runs its executor at once, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(user: 'student' | 'staff', granted: string[] = []) {
  // appConfig is one shared object changed in place. All three flags are written each time, so
  // none is left over from the test before.
  Object.assign(appConfig, {
    isStudent: user === 'student',
    isParent: false,
    isStaff: user === 'staff',
  });
  // The standing answer for every load; a test puts a one-time answer in front of it with
  // mockResolvedValueOnce. The same rows go through the model that fits the user.
  repo.getNotice.mockResolvedValue(
    right(
      user === 'student'
        ? NoticeModel.fromJson({ status: true, data: notices })
        : StaffNoticeModel.fromJson({ status: true, data: notices }),
    ),
  );
  // Each granted key becomes an entry set to true, such as notice_board-can_add: true. A key that
  // was not granted is absent, not false.
  const permissions = new PermissionCubit({
    getPermission: async () =>
      right(
        PermissionModel.fromJson({
          status: true,
          data: Object.fromEntries(granted.map((k) => [k, true])),
        }),
      ),
  });
  const roles = new GetRoleListCubit({
    getRoleList: async () => right(GetRoleListModel.fromJson({ status: true, data: [] })),
  });
  // The last two providers hand out the instances made above, so the cubit returned to the test is
  // the one the board listens to.
  registry = new BlocRegistry([
    provider(NoticeCubit, () => new NoticeCubit(repo)),
    provider(DelNoticeCubit, () => new DelNoticeCubit(repo)),
    provider(AddNoticeCubit, () => new AddNoticeCubit(repo)),
    provider(PermissionCubit, () => permissions),
    provider(GetRoleListCubit, () => roles),
  ]);
  return permissions;
}

async function renderBoard() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <NoticeScreen />
    </MultipleBlocProvidersClass>,
  );
  // The empty async act lets the answer of the first load reach the screen before the test looks
  // at it.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the counts of getNotice and
  // delNotice start at zero in each test.
  jest.clearAllMocks();
});

describe('NoticeScreen', () => {
  it('shows a student the cards without icons or an add button', async () => {
    setUp('student');
    await renderBoard();
    expect(screen.getByText('Sports week')).toBeTruthy();
    // The date is in the Nepali calendar, whose fifth month is Bhadra, so 2081-05-05 reads "05
    // Bhadra, 2081".
    expect(screen.getByText('Date: 05 Bhadra, 2081')).toBeTruthy();
    expect(screen.getByText('Date: N/A')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    expect(screen.queryByLabelText(/^Delete notice/)).toBeNull();
  });

  it('gives staff the granted icons once the permission map arrives, none on a notice without id', async () => {
    const permissions = setUp('staff', ['notice_board-can_delete', 'notice_board-can_add']);
    await renderBoard();
    expect(screen.queryAllByLabelText(/^Delete notice/)).toHaveLength(0);
    await act(() => permissions.getPermission());
    // Each icon names its notice, so a screen reader user knows which one it deletes.
    expect(
      screen.getAllByLabelText(/^Delete notice/).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Delete notice Sports week', 'Delete notice Undated']);
    // can_edit is not among the granted keys, so deleting and adding do not bring the edit icon
    // with them.
    expect(screen.queryByLabelText(/^Edit notice/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add'));
    expect(push).toHaveBeenCalledWith('/addNotice');
  });

  it('a delete from a card asks first, then toasts once and reloads once', async () => {
    const permissions = setUp('staff', ['notice_board-can_delete']);
    await renderBoard();
    await act(() => permissions.getPermission());
    repo.delNotice.mockResolvedValue(right('Notice deleted successfully.'));
    // The first icon belongs to "Sports week", whose id 1 is expected in the call below.
    fireEvent.press(screen.getAllByLabelText(/^Delete notice/)[0]);
    expect(screen.getByText('Are you sure want to delete?')).toBeTruthy();
    // The async act also waits for what follows the press: the delete, its toast and the reload.
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(repo.delNotice).toHaveBeenCalledWith('1');
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Notice deleted successfully.');
    // One load on mount and one after the delete.
    expect(repo.getNotice).toHaveBeenCalledTimes(2);
  });

  it('a refused delete shows an error toast and does not reload', async () => {
    const permissions = setUp('staff', ['notice_board-can_delete']);
    await renderBoard();
    await act(() => permissions.getPermission());
    repo.delNotice.mockResolvedValue(left(new Failure('Locked notice')));
    fireEvent.press(screen.getAllByLabelText(/^Delete notice/)[0]);
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Locked notice');
    // Only the load on mount; a refusal leaves the list as it was.
    expect(repo.getNotice).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sports week')).toBeTruthy();
  });

  it('a failed load shows the message with Retry; an empty board says so', async () => {
    setUp('student');
    // Queued after setUp and before rendering, so the load on mount takes this answer instead of
    // the standing one.
    repo.getNotice.mockResolvedValueOnce(left(new Failure('Board closed')));
    await renderBoard();
    expect(screen.getByText('Board closed')).toBeTruthy();
    // The reply has no data at all, which the board treats like an empty list.
    repo.getNotice.mockResolvedValueOnce(right(NoticeModel.fromJson({ status: true })));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Retry'));
    });
    expect(screen.getByText('No notices found')).toBeTruthy();
  });

  it('tells overlapping deletes each, in the order they end, and reloads after each', async () => {
    const permissions = setUp('staff', ['notice_board-can_delete']);
    await renderBoard();
    await act(() => permissions.getPermission());
    const slow = deferred<Either<Failure, string>>();
    const quick = deferred<Either<Failure, string>>();
    // Answers are handed out in call order: the first delete gets the slow promise, the second the
    // quick one.
    repo.delNotice.mockReturnValueOnce(slow.promise).mockReturnValueOnce(quick.promise);

    // A delete from the first card, answered late.
    fireEvent.press(screen.getAllByLabelText(/^Delete notice/)[0]);
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    // Meanwhile the second notice is deleted from its sheet.
    fireEvent.press(screen.getByText('Undated'));
    // The search is limited to the sheet, because the cards behind it carry delete icons with
    // similar labels.
    const sheet = screen.getByTestId('notice-detail');
    fireEvent.press(within(sheet).getByLabelText(/^Delete notice/));
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    // The confirmation goes as its action starts, though a delete was already running.
    expect(screen.queryByText('Are you sure want to delete?')).toBeNull();
    // Both deletes have reached the repository, though neither has been answered yet.
    expect(repo.delNotice.mock.calls).toEqual([['1'], ['2']]);

    // The second delete ends first. That closes its sheet, shows its own message and brings the
    // second load, while the first is still open.
    await act(async () => quick.resolve(right('Notice 2 deleted.')));
    expect(screen.queryByTestId('notice-detail')).toBeNull();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Notice 2 deleted.');
    expect(repo.getNotice).toHaveBeenCalledTimes(2);

    await act(async () => slow.resolve(right('Notice 1 deleted.')));
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Notice 1 deleted.');
    // Mount, quick delete and slow delete make three loads.
    expect(repo.getNotice).toHaveBeenCalledTimes(3);
  });

  it('tells a late refusal after a quicker success', async () => {
    const permissions = setUp('staff', ['notice_board-can_delete']);
    await renderBoard();
    await act(() => permissions.getPermission());
    const slow = deferred<Either<Failure, string>>();
    repo.delNotice
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(right('Notice 2 deleted.'));
    // The first delete stays open and the second succeeds at once. The mocked list is the same
    // after a reload, so index 1 still means the second notice.
    for (const i of [0, 1]) {
      fireEvent.press(screen.getAllByLabelText(/^Delete notice/)[i]);
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
    }
    // The load on mount and the one after the second delete; the open one has not added any.
    expect(repo.getNotice).toHaveBeenCalledTimes(2);
    await act(async () => slow.resolve(left(new Failure('Locked notice'))));
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Locked notice');
    // The late refusal brings its toast but no third load.
    expect(repo.getNotice).toHaveBeenCalledTimes(2);
  });

  it('a failure with a huge message shows a readable part of it, and Retry loads again', async () => {
    setUp('student');
    // The message is over five million characters long, and the text expected below ends in an
    // ellipsis, so it has to be cut before it is shown.
    repo.getNotice.mockResolvedValueOnce(
      left(new Failure(`Board closed ${'!'.repeat(5_000_000)}`)),
    );
    await renderBoard();
    expect(screen.getByText(/^Board closed !+…$/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Retry'));
    });
    expect(screen.getByText('Sports week')).toBeTruthy();
  });

  describe('a notice body that nests deeply or cannot be drawn', () => {
    // Makes a student's board with one notice that has the given body. setUp comes first because
    // it sets its own standing answer, which is replaced here.
    function boardWith(message: string) {
      setUp('student');
      repo.getNotice.mockResolvedValue(
        right(
          NoticeModel.fromJson({
            status: true,
            data: [{ id: '9', title: 'Deep', notice_date: '2081-05-05', message }],
          }),
        ),
      );
    }

    it.each([
      ['1,000 unclosed <b>', `${'<b>'.repeat(1000)}Exams start on Monday`],
      [
        '3,000 nested <div>',
        `${'<div>'.repeat(3000)}Exams start on Monday${'</div>'.repeat(3000)}`,
      ],
    ])('%s opens with its words, bold where the markup says', async (_case, message) => {
      boardWith(message);
      await renderBoard();
      fireEvent.press(screen.getByText('Deep'));
      const words = screen.getByText('Exams start on Monday');
      // Only the body made of b tags asks for bold, so the weight is not checked for the nested
      // div tags.
      if (message.startsWith('<b>')) expect(words).toHaveStyle({ fontWeight: '700' });
      expect(screen.getByTestId('notice-html')).toBeTruthy();
    });

    it('a body that fails to draw shows its words plainly and the board stays', async () => {
      boardWith('<p>Exams start</p><p>on <b>Monday</b></p>');
      await renderBoard();
      // Throws the error of an exhausted call stack from the sanitizer, so the fallback is tested
      // without a body that really exhausts it.
      const failing = jest.spyOn(sanitizer, 'sanitizeNoticeHtml').mockImplementation(() => {
        throw new RangeError('Maximum call stack size exceeded');
      });
      // React logs errors thrown while drawing with console.error; this one is expected, so the
      // log is muted.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        fireEvent.press(screen.getByText('Deep'));
        // The default normalizer folds a line break into a space, but the break between the two
        // paragraphs is part of what is checked.
        const asIs = getDefaultNormalizer({ collapseWhitespace: false });
        expect(screen.getByText('Exams start\non Monday', { normalizer: asIs })).toBeTruthy();
        expect(screen.queryByTestId('notice-html')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        expect(screen.getByText('Deep')).toBeTruthy();
      } finally {
        // In a finally block, so the fakes do not outlive this test when an expectation fails.
        failing.mockRestore();
        quiet.mockRestore();
      }
    });
  });
});
