/*
 * Drives the fee statement screen through its pickers with real cubits over mocked repositories,
 * so the tests see the same state changes as the app. Each test renders the screen, picks class,
 * section and student by label, and checks both the requests sent and the text shown. Replies held
 * back on purpose show that a late answer to an abandoned choice is dropped. The mocks are shared
 * by all tests, so their calls and the fee reply are set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import { AdminClassModel } from '@/features/admin_class_section/model/AdminClassModel';
import { AdminSectionModel } from '@/features/admin_class_section/model/AdminSectionModel';
import type { AdminClassSectionRepo } from '@/features/admin_class_section/repo/AdminClassSectionRepo';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import { StdInfoModel } from '@/features/std_info/model/StdInfoModel';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { AdminViewStdFees } from './AdminViewStdFees';
import { AdminGetStdFeeCubit } from './cubit/AdminGetStdFeeCubit';
import { AdminGetStdFeeModel } from './model/AdminGetStdFeeModel';
import type { StdFeeRepo } from './repo/StdFeeRepo';

// The screen calls this when it opens; an immediate success keeps the session loading out of these
// tests.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

const getAdminClass = jest.fn(async () =>
  right(AdminClassModel.fromJson({ status: true, data: [{ id: '5', name: 'Five' }] })),
);
const getAdminSection = jest.fn(async (_classId: string) =>
  right(
    AdminSectionModel.fromJson({ status: true, data: [{ section_id: '2', section_name: 'A' }] }),
  ),
);
const lookups: AdminClassSectionRepo = { getAdminClass, getAdminSection };
/**
 * Two of the five students can be asked for; the others have a missing id, the text "null" and a
 * blank, the three cases the picker must leave out.
 */
const getStdInfo = jest.fn(async (_c: string, _s: string) =>
  right(
    StdInfoModel.fromJson({
      status: true,
      data: [
        { id: '101', fname: 'Asha Shrestha' },
        { fname: 'No Id' },
        { id: 'null', fname: 'Null Id' },
        { id: ' ', fname: 'Blank Id' },
        { id: '102', fname: 'Bikash Rai' },
      ],
    }),
  ),
);
/**
 * Only the total varies between tests; the previous due and the single Tuition item stay fixed, so
 * a statement can be told apart by its total.
 */
const statement = (total: string) =>
  right(
    AdminGetStdFeeModel.fromJson({
      status: true,
      data: {
        bill: {
          total,
          previous_due: '1250.00',
          item_list: [{ id: 1, fee_title: 'Tuition', amount: '3000.00' }],
        },
      },
    }),
  );
type FeeReply = Awaited<ReturnType<StdFeeRepo['getAdminStdfee']>>;
/**
 * The parameter and reply types are spelled out because tests also answer with a left or a held
 * promise, which the default implementation alone would not allow.
 */
const getAdminStdfee = jest.fn<Promise<FeeReply>, [string]>(async () => statement('-200.00'));

/** A reply the test hands over when it wants to. */
function held() {
  // The promise runs its executor at once, so answer is already the real resolve when it is
  // returned; the empty function only satisfies the compiler until then.
  let answer: (reply: FeeReply) => void = () => undefined;
  const promise = new Promise<FeeReply>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * A new registry for each render keeps cubit state from leaking between tests. The empty act at
 * the end lets the class list requested on opening arrive before a test picks from it.
 */
async function renderScreen() {
  const registry = new BlocRegistry([
    provider(AdminClassCubit, () => new AdminClassCubit(lookups)),
    provider(AdminSectionCubit, () => new AdminSectionCubit(lookups)),
    provider(StdInfoCubit, () => new StdInfoCubit({ getStdInfo })),
    provider(
      AdminGetStdFeeCubit,
      () =>
        new AdminGetStdFeeCubit({
          getAdminStdfee,
          getStdAnnualFee: jest.fn(),
          getStdMonthlyFee: jest.fn(),
          payOnline: jest.fn(),
        }),
    ),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <AdminViewStdFees />
    </MultipleBlocProvidersClass>,
  );
  await act(async () => undefined);
}

/**
 * Looks for the item inside the open menu only, since the same text may also stand elsewhere on
 * the screen. The closing act lets the lookup started by the pick arrive, so the next picker has
 * its items.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await act(async () => undefined);
}

beforeAll(placeDropDowns);
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the fee reply, which one test replaces
  // for good, has to be set again on the next line.
  jest.clearAllMocks();
  getAdminStdfee.mockImplementation(async () => statement('-200.00'));
  // The amounts expected below carry the currency set here.
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: true, currency: 'Rs.' });
});

describe('AdminViewStdFees', () => {
  it('walks class, section and student, folds the filter, and resets', async () => {
    await renderScreen();
    expect(screen.getByText('No Bills Found.')).toBeTruthy();
    await choose('Class', 'Five');
    expect(getAdminSection).toHaveBeenCalledWith('5');
    await choose('Section', 'A');
    expect(getStdInfo).toHaveBeenCalledWith('5', '2');
    await choose('Student', 'Asha Shrestha');
    // The whole call list is compared, so a second request for the same student would fail the
    // test.
    expect(getAdminStdfee.mock.calls).toEqual([['101']]);
    expect(screen.getByText('Results Based On: ')).toBeTruthy();
    expect(screen.getByText('Name: ', { exact: false })).toHaveTextContent('Name: Asha Shrestha');
    expect(screen.getByText('Previous: ', { exact: false })).toHaveTextContent(
      'Previous: Rs. 1250',
    );
    // A credit shows as 0.
    expect(screen.getByText('Total Dues: Rs. 0')).toBeTruthy();
    expect(screen.getByText('Tuition')).toBeTruthy();

    // Resetting brings the pickers back and takes the total bar away, not just the statement.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('combobox', { name: 'Class' })).toBeTruthy();
    expect(screen.queryByText('Total Dues: ', { exact: false })).toBeNull();
    expect(screen.getByText('No Bills Found.')).toBeTruthy();
  });

  it('offers only students with an id', async () => {
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    fireEvent.press(screen.getByRole('combobox', { name: 'Student' }));
    const menu = within(screen.getByTestId('drop-down-menu'));
    expect(menu.getByText('Asha Shrestha')).toBeTruthy();
    expect(menu.getByText('Bikash Rai')).toBeTruthy();
    for (const name of ['No Id', 'Null Id', 'Blank Id']) expect(menu.queryByText(name)).toBeNull();
  });

  it('"Reset  " keeps its two blanks', async () => {
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Student', 'Asha Shrestha');
    // The default normalizer trims and collapses blanks, which would hide the difference; this one
    // leaves the text as it is.
    expect(screen.getByText('Reset  ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the latest pick only, whichever reply comes last', async () => {
    // The first student's reply is held while the second's arrives at once. Answering the first
    // one last must leave 3000 on screen, not 7000.
    const asha = held();
    getAdminStdfee.mockImplementation((id) =>
      id === '101' ? asha.promise : Promise.resolve(statement('3000.00')),
    );
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Student', 'Asha Shrestha');
    // The pickers are still open here, because only a loaded statement folds them.
    await choose('Student', 'Bikash Rai');
    await act(async () => asha.answer(statement('7000.00')));
    expect(getAdminStdfee.mock.calls).toEqual([['101'], ['102']]);
    expect(screen.getByText('Name: ', { exact: false })).toHaveTextContent('Name: Bikash Rai');
    expect(screen.getByText('Total Dues: Rs. 3000')).toBeTruthy();
    expect(screen.queryByText('Total Dues: Rs. 7000')).toBeNull();
  });

  // Each row is a way to leave a statement that was asked for. Picking the same section or class
  // again counts as well: the mocks offer only one of each.
  it.each<[string, (fee: ReturnType<typeof held>) => Promise<void>]>([
    ['another section', () => choose('Section', 'A')],
    ['another class', () => choose('Class', 'Five')],
    [
      'Reset',
      async (fee) => {
        // Reset is offered on the folded filter: fold it once first.
        await act(async () => fee.answer(statement('500.00')));
        fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      },
    ],
  ])('drops a pending statement once %s is chosen', async (_case, leave) => {
    const first = held();
    // Only the first request is held; a later one would get the default reply.
    getAdminStdfee.mockImplementationOnce(() => first.promise);
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Student', 'Asha Shrestha');
    await leave(first);
    // In the Reset case the promise was already settled with 500, so this second answer does
    // nothing; in the other two it is the late reply that has to be ignored.
    await act(async () => first.answer(statement('7000.00')));
    expect(screen.queryByText('Total Dues: ', { exact: false })).toBeNull();
    expect(screen.queryByText('Results Based On: ')).toBeNull();
    expect(screen.getByText('No Bills Found.')).toBeTruthy();
  });

  it('drops the sections of an earlier class when a class without an id is picked', async () => {
    getAdminClass.mockResolvedValueOnce(
      right(
        AdminClassModel.fromJson({
          status: true,
          data: [{ id: '5', name: 'Five' }, { name: 'Unnamed' }],
        }),
      ),
    );
    let answer: (reply: Awaited<ReturnType<typeof getAdminSection>>) => void = () => undefined;
    // Holds the sections of class 5 until the class without an id has been picked.
    getAdminSection.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Class', 'Unnamed');
    await act(async () =>
      answer(
        right(
          AdminSectionModel.fromJson({
            status: true,
            data: [{ section_id: '2', section_name: 'A' }],
          }),
        ),
      ),
    );
    // The class without an id sends no request, so nothing newer replaces the pending reply; the
    // screen itself has to refuse it.
    expect(getAdminSection.mock.calls).toEqual([['5']]);
    fireEvent.press(screen.getByRole('combobox', { name: 'Section' }));
    // With no sections on offer, pressing the picker opens no menu, which shows that section A was
    // not taken over.
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('shows a failed statement with Retry and keeps the filter open', async () => {
    // Used up by the first request, so Retry gets the default statement of -200.00 and shows 0.
    getAdminStdfee.mockResolvedValueOnce(left(new Failure('Server is busy.')));
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Student', 'Asha Shrestha');
    expect(screen.getByText('Server is busy.')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Student' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(async () => undefined);
    expect(screen.getByText('Total Dues: Rs. 0')).toBeTruthy();
  });

  it('retries the student picked after an earlier failure', async () => {
    getAdminStdfee.mockResolvedValueOnce(left(new Failure('Server is busy.')));
    getAdminStdfee.mockResolvedValueOnce(left(new Failure('Server is busy.')));
    await renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Student', 'Asha Shrestha');
    await choose('Student', 'Bikash Rai');
    // Queued only after both failures have been used, so it answers the Retry. The calls 101, 102,
    // 102 then show that Retry asks for the current student, not the first one.
    getAdminStdfee.mockResolvedValueOnce(statement('3000.00'));
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(async () => undefined);
    expect(getAdminStdfee.mock.calls).toEqual([['101'], ['102'], ['102']]);
    expect(screen.getByText('Name: ', { exact: false })).toHaveTextContent('Name: Bikash Rai');
    expect(screen.getByText('Total Dues: Rs. 3000')).toBeTruthy();
  });

  describe('a failed lookup is no empty result', () => {
    // Finds the mock behind each picker, so one test body can fail any of the three lookups.
    const fail = { classes: getAdminClass, sections: getAdminSection, students: getStdInfo };
    it.each([
      ['classes', 'Class', 'The classes could not be loaded. Server is down'],
      ['sections', 'Section', 'Section could not be loaded. Server is down Tap to try again.'],
      ['students', 'Student', 'Student could not be loaded. Server is down Tap to try again.'],
    ] as const)('failing %s say why, and a tap on "%s" asks again', async (which, label, text) => {
      // The repositories' replies are wider than the mocks' inferred successes.
      (fail[which] as jest.Mock).mockResolvedValueOnce(left(new Failure('Server is down')));
      await renderScreen();
      // Walks only as far as the failing lookup: classes load on opening, sections after a class,
      // students after a section.
      if (which !== 'classes') await choose('Class', 'Five');
      if (which === 'students') await choose('Section', 'A');
      expect(screen.getByText(text)).toBeTruthy();
      // Without classes the body says why; later the picker does, under the body's prompt.
      expect(screen.queryByText('No Bills Found.') === null).toBe(which === 'classes');
      fireEvent.press(screen.getByRole('combobox', { name: label }));
      await act(async () => undefined);
      // One call failed and one came from the tap; the failure was queued once, so the second call
      // succeeds.
      expect(fail[which]).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
      expect(screen.getByText('No Bills Found.')).toBeTruthy();
      // Picking an item proves that the retried list really reached the picker.
      await choose(label, { classes: 'Five', sections: 'A', students: 'Asha Shrestha' }[which]);
    });
  });
});
