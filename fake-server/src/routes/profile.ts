/*
 * Draws profile pictures and returns the signed-in user's record, found by going from token to
 * session email to profile. Stored records keep host-free picture paths, which are completed for
 * each answer.
 */
import type { FastifyRequest } from 'fastify';

import { makeTintedPng } from '../files/png';
import { signedIn } from './signedIn';
import { sendError, type RouteModule } from './types';
import type { FakeState } from '../state';

const PICTURE_KEYS = ['profile_image', 'guardian_image', 'image'];

/** A copy with picture paths made full addresses on the host the request came to. */
export function withPictures(
  record: Record<string, unknown>,
  request: FastifyRequest,
): Record<string, unknown> {
  const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (PICTURE_KEYS.includes(key) && typeof value === 'string' && value.startsWith('/')) {
      out[key] = origin + value;
    } else if (key === 'child_list' && Array.isArray(value)) {
      out[key] = value.map((child: Record<string, unknown>) => withPictures(child, request));
    } else out[key] = value;
  }
  return out;
}

/** The email of the session the bearer token opened. */
export function sessionEmail(state: FakeState, request: FastifyRequest): string | undefined {
  // A token without a session gives undefined instead of throwing, and the profile routes then
  // find no record and answer 401.
  return state.data.sessions[request.fake.token ?? '']?.email;
}

/** The signed-in user's own record: students and parents on "user", staff on "super". */
export const profileRoutes: RouteModule = (app, { state }) => {
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/files/profile/:name', async (request, reply) => {
    const match = /^([a-z0-9]+)\.png$/.exec(request.params.name);
    if (!match) return sendError(reply, 404, 'Not found.');
    let png = pictures.get(match[1]);
    if (!png) {
      // The seed is the sum of the character codes, so a name keeps its tint: "ab1" gives 97 + 98
      // + 49 = 244.
      png = makeTintedPng(
        [...match[1]].reduce((n, ch) => n + ch.charCodeAt(0), 0),
        160,
        160,
      );
      pictures.set(match[1], png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get('/api/user/profile', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const record = state.data.profile.userProfiles[sessionEmail(state, request) ?? ''];
    if (!record) return sendError(reply, 401, 'Unauthenticated.');
    // Sent bare, whereas the staff route wraps its record in success, message and data.
    return withPictures(record, request);
  });

  app.get('/api/super/profile', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const record = state.data.profile.staffProfiles[sessionEmail(state, request) ?? ''];
    if (!record) return sendError(reply, 401, 'Unauthenticated.');
    return { success: true, message: 'Profile', data: withPictures(record, request) };
  });
};
