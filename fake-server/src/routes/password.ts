/*
 * Recovers a forgotten password in three calls and changes a known one in a single call.
 * forget_password records a sent code for the school, verifyOTP trades it for a verified entry and
 * returns the user's id, and changePassword uses up that entry to set the new password.
 * resetPassword skips these steps and relies on the session and the old password instead.
 */
import type { DemoUser } from '../data/users';
import { DEMO_RECOVERY_CODE } from '../data/recovery';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

const VERIFY_PREFIX = '/api/auth/verifyOTP/';

/** Password recovery with a one-time code, and the signed-in password change. */
export const passwordRoutes: RouteModule = (app, { state }) => {
  const users = () => state.data.users;
  const userId = (user: DemoUser) => String(user.data.id);

  app.post('/api/auth/forget_password', async (request) => {
    const login = (request.fake.field('email') ?? '').trim();
    if (login === '') return { status: false, message: 'Email or username is required.' };
    const user = users().find((u) => u.email === login || u.data.username === login);
    if (!user) return { status: false, message: 'No account found for this email or username.' };
    // Held per school, so a later request in the same school replaces the earlier entry.
    state.data.recovery.sentCodes[request.fake.school] = {
      code: DEMO_RECOVERY_CODE,
      email: user.email,
    };
    return { status: true, message: 'A code has been sent to your email.' };
  });

  // The app sends "auth/verifyOTP/" + "/" + code; the route takes the raw path to see both slashes.
  app.post(`${VERIFY_PREFIX}*`, async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith(`${VERIFY_PREFIX}/`)) {
      return reply.code(404).send({ error: `No such endpoint: ${path}` });
    }
    let code: string;
    try {
      // The prefix has 20 characters and the extra slash makes 21, so "/api/auth/verifyOTP//4321"
      // leaves "4321". Decoding throws on a malformed escape such as a lone "%", which the catch
      // answers as a wrong code.
      code = decodeURIComponent(path.slice(VERIFY_PREFIX.length + 1));
    } catch {
      return { status: false, message: 'Invalid code.' };
    }
    const school = request.fake.school;
    const sent = state.data.recovery.sentCodes[school];
    const user = sent && sent.code === code && users().find((u) => u.email === sent.email);
    if (!user) return { status: false, message: 'Invalid code.' };
    // A code works once. A wrong attempt returns before this, so the pending code stays usable.
    delete state.data.recovery.sentCodes[school];
    // The key must match the one changePassword builds from the school and the id returned here.
    state.data.recovery.verified[`${school}/${userId(user)}`] = { email: user.email };
    return { status: true, message: 'Code verified.', id: userId(user) };
  });

  app.post('/api/auth/changePassword', async (request) => {
    const id = request.fake.field('id') ?? '';
    const password = request.fake.field('password') ?? '';
    const key = `${request.fake.school}/${id}`;
    const verified = state.data.recovery.verified[key];
    const user = verified && users().find((u) => u.email === verified.email);
    if (!user) return { status: false, message: 'Please verify your code first.' };
    // Checked before the verified entry is deleted, so the user can try again without asking for a
    // new code.
    if (password === '') return { status: false, message: 'Password is required.' };
    user.password = password;
    delete state.data.recovery.verified[key];
    return { status: true, message: 'Password changed successfully.' };
  });

  app.post('/api/super/resetPassword', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const session = state.data.sessions[request.fake.token ?? ''];
    // The account comes from the session and not from the form, so the request can't name whose
    // password to change.
    const user = session && users().find((u) => u.email === session.email);
    if (!user) return reply.code(401).send({ error: 'Unauthenticated.' });
    const oldPassword = request.fake.field('old_password') ?? '';
    const newPassword = request.fake.field('new_password') ?? '';
    const confirmation = request.fake.field('confirm_password') ?? '';
    if (oldPassword !== user.password) {
      return { status: false, message: 'Old password does not match.' };
    }
    if (newPassword === '') return { status: false, message: 'New password is required.' };
    if (newPassword !== confirmation) {
      return { status: false, message: 'Password confirmation does not match.' };
    }
    user.password = newPassword;
    return { status: true, message: 'Password changed successfully.' };
  });
};
