/*
 * Runs the notice form with real cubits over a fake notice repo and a fake role loader, so
 * validation, the added administrator roles and the handling of replies are tested together. Each
 * test renders through renderForm, works the fields by their labels, then checks the toast, the
 * check boxes or the arguments recorded by addNotice. Navigation is mocked, and mockNav decides
 * whether there is a screen to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop, replace } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { GetRoleListModel } from '@/features/role/model/GetRoleListModel';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AddNoticeCubit } from '../cubit/AddNoticeCubit';
import { NoticeCubit } from '../cubit/NoticeCubit';
import { StaffNotice } from '../model/StaffNotice';
import type { NoticeForm as SentForm, NoticeRepo } from '../repo/NoticeRepo';
import { NoticeForm } from './NoticeForm';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outside variables only
 * when their names start with "mock". The arrow in canPop reads the object at call time, so a test
 * can change the value later.
 */
const mockNav = { canPop: true };
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  canPop: () => mockNav.canPop,
}));

const addNotice = jest.fn<
  Promise<ReturnType<typeof right<string>> | ReturnType<typeof left<Failure>>>,
  [SentForm]
>();
/**
 * getNotice refuses, which is enough here: the form starts a board reload after a save but shows
 * nothing of its result.
 */
const repo: NoticeRepo = {
  getNotice: jest.fn(async () => left(new Failure('-'))),
  addNotice,
  delNotice: jest.fn(),
};

/**
 * Roles get ids from 2 upwards, so by default Teacher is 2, Sub-Admin 3, Accountant 4 and
 * SCHOOLADMIN 5. With firstRoleFailure the first load is refused and later ones succeed.
 */
async function renderForm(
  notice?: StaffNotice,
  roles = ['Teacher', 'Sub-Admin', 'Accountant', 'SCHOOLADMIN'],
  firstRoleFailure?: string,
) {
  // Cleared once it has been used, so the load started by Retry brings the list.
  let failure = firstRoleFailure;
  const roleList = new GetRoleListCubit({
    getRoleList: async () => {
      if (failure === undefined) return listOf(roles);
      const refusal = left(new Failure(failure));
      failure = undefined;
      return refusal;
    },
  });
  // Awaited before rendering, so the form opens with the roles, or the failure, already in the
  // cubit.
  await roleList.getRoleList();
  const registry = new BlocRegistry([
    provider(AddNoticeCubit, () => new AddNoticeCubit(repo)),
    provider(NoticeCubit, () => new NoticeCubit(repo)),
    provider(GetRoleListCubit, () => roleList),
    provider(PermissionCubit, () => new PermissionCubit({ getPermission: jest.fn() })),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <NoticeForm notice={notice} />
    </MultipleBlocProvidersClass>,
  );
}

const listOf = (roles: string[]) =>
  right(
    GetRoleListModel.fromJson({
      status: true,
      data: roles.map((name, i) => ({ id: String(i + 2), name })),
    }),
  );

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the reply of addNotice and the state changes it causes settle before the test
 * goes on.
 */
const save = async (label = 'SAVE') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const box = (name: string) => screen.getByRole('checkbox', { name });

// Recorded calls are forgotten, so calls[0] is the first save of the current test. mockNav and
// appConfig are shared objects and would otherwise carry values over from one test to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav.canPop = true;
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: false });
});

describe('NoticeForm', () => {
  // Each row leaves out exactly one of receiver, title and description. The date starts at today,
  // so it is not what makes the form invalid.
  it.each<[string, string, string, string | undefined]>([
    ['no receiver', 'T', 'Body', undefined],
    ['no title', '', 'Body', 'Teacher'],
    ['no description', 'T', '', 'Teacher'],
  ])('%s: "Invalid Fields", nothing sent', async (_case, title, body, role) => {
    await renderForm();
    type('Notice Title', title);
    type('Description', body);
    if (role) fireEvent.press(screen.getByLabelText(role));
    await save();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Invalid Fields');
    expect(addNotice).not.toHaveBeenCalled();
  });

  it('receivers that failed to load say so with Retry, which brings them', async () => {
    await renderForm(undefined, ['Teacher'], 'Server is down');
    expect(screen.getByText('The receivers could not be loaded. Server is down')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(box('Teacher')).toBeTruthy();
  });

  it('adds the administrator roles after the chosen ones; after a refusal they stay ticked and go once', async () => {
    addNotice.mockResolvedValue(left(new Failure('Server busy')));
    await renderForm();
    type('Notice Title', 'T');
    type('Description', 'Body');
    fireEvent.press(screen.getByLabelText('Teacher'));
    await save();
    // Teacher (2) was chosen; Sub-Admin (3) and SCHOOLADMIN (5) hold "admin" in some letter case
    // and follow in list order, while Accountant (4) stays out.
    expect(addNotice.mock.calls[0][0].roleIds).toEqual(['2', '3', '5']);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Server busy');
    expect(box('Sub-Admin')).toBeChecked();
    expect(box('SCHOOLADMIN')).toBeChecked();
    expect(box('Accountant')).not.toBeChecked();
    expect(screen.getByLabelText('Notice Title').props.value).toBe('T');
    await save();
    // The second save starts with all three ticked, and matching by id keeps 3 and 5 from being
    // added again.
    expect(addNotice.mock.calls[1][0].roleIds).toEqual(['2', '3', '5']);
  });

  it('edits by role id, keeps a long stored text whole and never sends "N/A" as the date', async () => {
    addNotice.mockResolvedValue(right('Notice updated successfully.'));
    mockNav.canPop = false;
    const long = 'x'.repeat(700);
    // Has no notice_date, so the form falls back to today, and its 700 characters exceed the usual
    // limit of 500.
    const notice = StaffNotice.fromJson({
      id: '9',
      title: 'Old',
      message: long,
      role_list: [{ role_id: '2', name: 'Teacher (renamed)' }],
    });
    await renderForm(notice);
    // Ticked although the stored name differs, because the id 2 matches.
    expect(box('Teacher')).toBeChecked();
    await save('UPDATE');
    const sent = addNotice.mock.calls[0][0];
    expect(sent).toMatchObject({ id: '9', title: 'Old', message: long });
    expect(sent.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(replace).toHaveBeenCalledWith('/notice');
    expect(pop).not.toHaveBeenCalled();
  });

  it('untick a renamed receiver by its id', async () => {
    addNotice.mockResolvedValue(right('ok'));
    const notice = StaffNotice.fromJson({
      id: '9',
      title: 'Old',
      message: 'm',
      notice_date: '2081-05-05',
      role_list: [
        { role_id: '2', name: 'Teacher (old name)' },
        { role_id: '9', name: 'Driver' },
      ],
    });
    await renderForm(notice);
    // Driver (9) is not in the school's list, so it is offered only because the notice holds it.
    // Unticking leaves 2, and saving appends 3 and 5.
    fireEvent.press(screen.getByLabelText('Driver'));
    await save('UPDATE');
    expect(addNotice.mock.calls[0][0]).toMatchObject({
      date: '2081-05-05',
      roleIds: ['2', '3', '5'],
    });
  });
});
