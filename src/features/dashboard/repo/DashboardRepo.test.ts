/** @jest-environment node */
import { BannerCubit } from '@/features/banner/cubit/BannerCubit';
import { BannerRepoImpl } from '@/features/banner/repo/BannerRepo';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import type { Either } from '@/services/Either';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { DashboardCubit } from '../cubit/DashboardCubit';
import { DashboardRepoImpl } from './DashboardRepo';

/**
 * One fake server serves the whole file and is reset before each test. The test without a user id
 * depends on that reset, as the ones before it store "101".
 */
let school: FakeSchool;

/**
 * A left becomes undefined, so comparing with the expected pair also fails when the repository
 * refuses.
 */
const valueOf = <T>(result: Either<unknown, T>) =>
  result.fold(
    () => undefined,
    (v) => v,
  );

beforeAll(async () => {
  school = await startFakeSchool();
});
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('DashboardRepoImpl.getDashboardData', () => {
  it("posts the stored user id and keeps the server's texts", async () => {
    school.items.set('_uId', '101');
    const repo = new DashboardRepoImpl(school.remote, school.storage);
    // "2,500.00" comes back with its comma and decimals because the repository never parses the
    // amount as a number.
    expect(valueOf(await repo.getDashboardData())).toEqual(['2,500.00', '92.5']);
    expect(school.requests('/api/user/getDasboardData')[0].fields).toEqual([['student_id', '101']]);
  });

  // With both keys absent each text falls back to "0", so even a reply with status false is a
  // right. A number is not converted: 2500 makes textOrZero throw, and the call rejects instead of
  // returning a left.
  it.each<[string, unknown, string]>([
    ['a refusal without the keys', { status: false }, 'right'],
    [
      'a number',
      { due_amount: 2500 },
      "throws: type 'int' is not a subtype of type 'String?' in type cast (field \"due_amount\")",
    ],
  ])('reads %s without a status test', async (_case, body, expected) => {
    school.items.set('_uId', '101');
    school.override({ path: '/api/user/getDasboardData', body });
    expect(
      await outcomeOf(new DashboardRepoImpl(school.remote, school.storage).getDashboardData()),
    ).toBe(expected);
  });

  // The repository returns its failure before it posts, which is why the request log stays empty
  // as well as the state being an error.
  it('sends nothing without a stored user id', async () => {
    const cubit = new DashboardCubit(new DashboardRepoImpl(school.remote, school.storage));
    await cubit.getDashboardData();
    expect(String(cubit.state)).toBe('DashboardState.error(error: No student selected.)');
    expect(school.requests('/api/user/getDasboardData')).toHaveLength(0);
  });

  it('an HTML page is the shared unreadable-reply error', async () => {
    school.items.set('_uId', '101');
    school.override({
      path: '/api/user/getDasboardData',
      body: '<html>oops</html>',
      contentType: 'text/html',
    });
    // The check goes through the cubit because the screen's error text is read from its state.
    const cubit = new DashboardCubit(new DashboardRepoImpl(school.remote, school.storage));
    await cubit.getDashboardData();
    expect(cubit.state).toEqual(
      expect.objectContaining({ type: 'error', error: UNREADABLE_REPLY_MESSAGE }),
    );
  });
});

describe('BannerCubit.getBanner', () => {
  // The position goes into the image address, so an assertion can tell which banners landed in a
  // list.
  const banners = (types: (string | undefined)[]) => ({
    data: types.map((t, i) => ({ banner_type: t, image: `http://x/${i}.png` })),
  });

  it('splits static banners (any case) from pop-ups, and a reload replaces both lists', async () => {
    const cubit = new BannerCubit(new BannerRepoImpl(school.remote));
    school.override({
      path: '/api/super/getMobileBanner',
      body: banners(['STATIC', 'Static', 'popup', '', undefined]),
      times: 1,
    });
    await cubit.getBanner();
    expect(cubit.staticBanners.map((b) => b.image)).toEqual(['http://x/0.png', 'http://x/1.png']);
    // Whatever is not "static" counts as a pop-up, including the empty and the missing type: of
    // five banners, two are static and three are not.
    expect(cubit.popupBanners).toHaveLength(3);
    school.override({ path: '/api/super/getMobileBanner', body: banners(['static']) });
    await cubit.getBanner();
    // One static banner, not three, shows that the second load replaces the lists instead of
    // adding to them.
    expect(cubit.staticBanners).toHaveLength(1);
    expect(cubit.popupBanners).toHaveLength(0);
  });

  // Only the refusal shows the server's own message; a reply of the wrong shape ends in the shared
  // unreadable-reply text, even when its status is true.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, message: 'No banners' }, 'BannerState.error(error: No banners)'],
    [
      'a success without data',
      { status: true },
      `BannerState.error(error: ${UNREADABLE_REPLY_MESSAGE})`,
    ],
    ['a text body', 'plain words', `BannerState.error(error: ${UNREADABLE_REPLY_MESSAGE})`],
  ])('%s ends in its error', async (_case, body, expected) => {
    school.override({ path: '/api/super/getMobileBanner', body });
    const cubit = new BannerCubit(new BannerRepoImpl(school.remote));
    await cubit.getBanner();
    expect(String(cubit.state)).toBe(expected);
  });
});
