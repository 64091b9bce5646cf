/*
 * Checks the lookup against a small table of its own, so these cases do not depend on the deployed
 * ids, and then checks the deployed table for its rows, id format and fallback.
 */
import { getOneSignalAppID, oneSignalAppTable, type OneSignalAppTable } from './getOneSignalAppID';

const table: OneSignalAppTable = {
  fallbackAppId: '11111111-1111-4111-8111-111111111111',
  appIds: {
    brenvik: '22222222-2222-4222-8222-222222222222',
    northfield: '11111111-1111-4111-8111-111111111111',
  },
};

describe('getOneSignalAppID', () => {
  // The last two names are inherited by plain objects, so indexing the table without an own-row
  // check would return something other than the fallback.
  it.each([
    ['brenvik', '22222222-2222-4222-8222-222222222222'],
    ['Brenvik', table.fallbackAppId],
    ['', table.fallbackAppId],
    ['nowhere', table.fallbackAppId],
    ['constructor', table.fallbackAppId],
    ['__proto__', table.fallbackAppId],
  ])('%p gives %p', (flavorId, appId) => {
    expect(getOneSignalAppID(flavorId, table)).toBe(appId);
  });

  it('has a row for each flavour of this code base', () => {
    expect(Object.keys(oneSignalAppTable.appIds).sort()).toEqual(['brenvik', 'tovanbel']);
  });

  it('ships canonical, distinct ids and a fallback that is one of them', () => {
    const ids = Object.values(oneSignalAppTable.appIds);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(oneSignalAppTable.fallbackAppId);
  });
});
