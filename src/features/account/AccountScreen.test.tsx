/*
 * Checks that the account menu shows exactly the reports granted by a permission reply and that
 * pressing one pushes its route. A real permission cubit is fed by a stub repository and handed to
 * the screen through a registry, so parsing and key lookup are covered as well. Navigation and the
 * user-basics loader are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { right } from '@/services/Either';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AccountScreen } from './AccountScreen';

// The press is recorded by these spies, so no router has to be mounted.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
}));
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

async function openWith(data: Record<string, unknown>) {
  const cubit = new PermissionCubit({
    getPermission: async () => right(PermissionModel.fromJson({ status: true, data })),
  });
  // The registry hands out this same instance, so the load started below reaches the cubit the
  // screen is listening to.
  const registry = new BlocRegistry([provider(PermissionCubit, () => cubit)]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <AccountScreen />
    </MultipleBlocProvidersClass>,
  );
  // The map arrives after the menu was drawn.
  await act(() => cubit.getPermission());
}

const titles = ['Trial Balance', 'General Ledger', 'Profit & Loss', 'Balance Sheet', 'Day Book'];
/**
 * Filtering the fixed title list gives the result in menu order, so each expected array must use
 * that order too.
 */
const shown = () => titles.filter((t) => screen.queryByText(t) !== null);

// appConfig is shared by all modules, so the staff role is set again before every test.
beforeEach(() => {
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: true });
});

describe('AccountScreen', () => {
  // Each row pairs a reply with the full set of titles expected. An empty array means nothing may
  // be drawn: the text 'true' grants no more than false does, and a key spelled differently from
  // the menu's own matches no entry.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'two keys',
      { 'profit_loss-can_view': true, 'day_book-can_view': true },
      ['Profit & Loss', 'Day Book'],
    ],
    [
      'the server spellings',
      { 'trail_balance-can_view': true, 'general_legdger-can_view': true },
      ['Trial Balance', 'General Ledger'],
    ],
    [
      'corrected spellings',
      { 'trial_balance-can_view': true, 'general_ledger-can_view': true },
      [],
    ],
    ['false and text values', { 'balance_sheet-can_view': false, 'day_book-can_view': 'true' }, []],
  ])('shows the entries granted by %s', async (_what, data, expected) => {
    await openWith(data);
    expect(shown()).toEqual(expected);
  });

  it('opens a report above the menu', async () => {
    await openWith({ 'day_book-can_view': true });
    fireEvent.press(screen.getByText('Day Book'));
    expect(push).toHaveBeenCalledWith('/dayBook');
  });
});
