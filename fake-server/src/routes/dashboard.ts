/*
 * Answers the Home tab's summary and banner list, and draws the banner pictures itself. The list
 * turns each banner's colour into an image address, and the image route draws that colour on first
 * request, then serves it from a map shared by the whole module.
 */
import { makePng } from '../files/png';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

const bannerPictures = new Map<string, Buffer>();

function bannerPng(colour: string): Buffer {
  let png = bannerPictures.get(colour);
  if (!png) {
    const rgb = [0, 2, 4].map((i) => parseInt(colour.slice(i, i + 2), 16)) as [
      number,
      number,
      number,
    ];
    // Six of every 48 pixels along a row are white: at y = 0 that is x = 0 to 5, then 48 to 53.
    // Each row down shifts the pattern one pixel left, which slants the stripes.
    png = makePng(360, 96, (x, y) => {
      const stripe = (x + y) % 48 < 6;
      return stripe ? [255, 255, 255] : rgb;
    });
    bannerPictures.set(colour, png);
  }
  return png;
}

/** The student's summary and the banners of the Home tab. */
export const dashboardRoutes: RouteModule = (app, { state }) => {
  app.post('/api/user/getDasboardData', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = request.fake.field('student_id') ?? '';
    const summary = state.data.dashboard.summaries[id];
    return summary
      ? { status: true, message: 'Dashboard data', ...summary }
      : { status: false, message: 'No Data.' };
  });

  app.get('/api/super/getMobileBanner', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Addresses follow the host the app asked, so any port works.
    const base = `${request.protocol}://${request.headers.host ?? 'localhost:4010'}`;
    return {
      status: true,
      message: 'Banner list',
      data: state.data.dashboard.banners.map(({ colour, ...banner }) => ({
        ...banner,
        image: `${base}/files/banners/${colour}.png`,
      })),
    };
  });

  app.get<{ Params: { colour: string } }>('/files/banners/:colour.png', async (request, reply) => {
    const { colour } = request.params;
    // bannerPng slices exactly six hex digits, so "ff8000" becomes 255, 128, 0; a shorter or
    // non-hex name would parse to NaN.
    if (!/^[0-9a-f]{6}$/.test(colour)) return reply.code(404).send('Not found');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(bannerPng(colour));
  });
};
