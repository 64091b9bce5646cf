/** The schools of the demo network's directory; every fake school accepts the demo users. */
export const networkSchools = [
  { schoolname: 'Northfield Academy', domain: 'northfield' },
  { schoolname: 'Lakeside Secondary School', domain: 'lakeside' },
];

/** Optional modules the schools have switched on. */
export const schoolModules = [{ id: '1', name: 'qrlogin', is_active: 'yes' }];
