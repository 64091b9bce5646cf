/** @jest-environment node */
import { appConfig } from '@/config/app_config';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { OmbrelSchoolListCubit } from '../cubit/OmbrelSchoolListCubit';
import { OMBRELschoolList } from '../model/OmbrelSchoolListModel';
import { pickNetworkSchool } from '@/custom_widget/network_school/pickNetworkSchool';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { OMBRELschoolListRepoImpl } from './OMBRELschoolListRepo';

let school: FakeSchool;
let cubit: OmbrelSchoolListCubit;
const path = '/api/getAllSchoolList';

beforeAll(async () => {
  school = await startFakeSchool();
});
afterAll(() => school.close());
beforeEach(() => {
  school.reset();
  // The second argument replaces the default directory address with the fake server's.
  const repo = new OMBRELschoolListRepoImpl(school.remote, `${school.server.url}${path}`);
  // A new cubit for each test begins in the initial state, so no earlier load shows through.
  cubit = new OmbrelSchoolListCubit(repo);
});

describe('school network directory', () => {
  it('loads the schools without sending any token', async () => {
    // Both tokens are stored first, so a missing authorization header proves they were held back
    // and not just absent. The account address points away from the fake server, so a load sent
    // there would not end in loaded.
    await school.storage.setUserToken('user-token');
    await school.storage.setAccountToken('acc-token');
    await school.storage.setAccountUrl('http://127.0.0.1:1/acc/');
    await cubit.getOMBRELschoolList();
    expect(cubit.state.type).toBe('loaded');
    expect(String(cubit.state)).toContain(
      'OMBRELschoolList(schoolname: Northfield Academy, domain: northfield)',
    );
    const [request] = school.server.state.requests;
    // The loaded state checked above shows that a request was answered, so undefined here means
    // that the header is missing, not the request.
    expect(request?.headers.authorization).toBeUndefined();
  });

  // A status of "500" and a missing one end in the same error, while "200" without data still
  // loads, with data printed as null.
  it.each([
    ['status "500"', { status: '500', data: [] }, 'OmbrelSchoolListState.error(error: No Data.)'],
    ['no status', { data: [] }, 'OmbrelSchoolListState.error(error: No Data.)'],
    [
      'status "200" without data',
      { status: '200' },
      'OmbrelSchoolListState.loaded(model: OmbrelSchoolListModel(status: 200, error: null, message: null, data: null))',
    ],
  ])('%s', async (_name, body, text) => {
    // The HTTP status is 200 in each case, so only the status inside the body makes the
    // difference.
    school.server.state.addOverride({ path, status: 200, body });
    await cubit.getOMBRELschoolList();
    expect(String(cubit.state)).toBe(text);
  });

  it.each([
    ['an HTML page', { rawBody: '<html>Gateway</html>', contentType: 'text/html' }],
    ['a JSON array', { body: [{ schoolname: 'x', domain: 'x' }] }],
    ['a number status', { body: { status: 200, data: [] } }],
  ])('%s reads as the shared sentence', async (_name, answer) => {
    // The answers are unreadable in different ways: a page that is no JSON, an array where an
    // object is needed, and a number where the status must be text. The user still sees one
    // sentence for them all.
    school.server.state.addOverride({ path, status: 200, ...answer });
    await cubit.getOMBRELschoolList();
    expect(String(cubit.state)).toBe(
      `OmbrelSchoolListState.error(error: ${UNREADABLE_REPLY_MESSAGE})`,
    );
  });

  it('a number status fails reading and ends in error', async () => {
    school.server.state.addOverride({ path, status: 200, body: { status: 200, data: [] } });
    await cubit.getOMBRELschoolList();
    expect(cubit.state.type).toBe('error');
  });
});

describe('picking a network school', () => {
  beforeEach(() => {
    // A known starting value, so that a refused choice can be told from an accepted one, which
    // writes its domain here.
    appConfig.subDomain = 'tovanbel';
  });

  it.each([['northfield'], ['lake-side'], ['a.b']])('accepts the plain host name %p', (domain) => {
    expect(pickNetworkSchool(OMBRELschoolList.create({ domain }))).toBe(true);
    expect(appConfig.subDomain).toBe(domain);
  });

  // An empty label or one that starts with a hyphen is refused, as are a slash, a blank or an @,
  // since the domain becomes part of the request's host.
  it.each([
    [undefined],
    [''],
    ['evil.example.com/steal?'],
    ['a b'],
    ['x@evil.example.com'],
    ['-bad'],
    ['..'],
  ])('refuses %p and keeps the school', (domain) => {
    expect(pickNetworkSchool(OMBRELschoolList.create({ domain }))).toBe(false);
    expect(appConfig.subDomain).toBe('tovanbel');
  });
});
