/*
 * Pins the number of distinct permission keys, their shape and the two odd spellings, because a
 * key that differs from the server's finds no entry in the map and is answered with no.
 */
import { PermissionKeys } from './PermissionKeys';

describe('PermissionKeys', () => {
  it('has 28 distinct keys of the server form "<module>-can_<action>"', () => {
    const keys = Object.values(PermissionKeys);
    expect(new Set(keys).size).toBe(28);
    for (const key of keys) expect(key).toMatch(/^[a-z_]+-can_(add|edit|delete|view)$/);
  });

  it("keeps the server's own spellings of the ledger and trial balance keys", () => {
    expect([PermissionKeys.trialBalanceView, PermissionKeys.generalLedgerView]).toEqual([
      'trail_balance-can_view',
      'general_legdger-can_view',
    ]);
  });
});
