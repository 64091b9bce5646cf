/*
 * Signs demo users in and serves the module and school lists. A login puts a session into
 * state.data.sessions under a fresh token, holding the user's email and the school of the request;
 * the two lists need no login.
 */
import { withPictures } from './profile';
import { randomBytes } from 'node:crypto';
import type { RouteModule } from './types';

/** Sign-in, the optional-module report and the school network's directory. */
export const authRoutes: RouteModule = (app, { state }) => {
  app.post('/api/super/login', async (request) => {
    const login = request.fake.field('email') ?? '';
    const password = request.fake.field('password') ?? '';
    // The email field may hold either the email or the username; both it and the password must
    // match exactly.
    const user = state.data.users.find(
      (u) => (u.email === login || u.data.username === login) && u.password === password,
    );
    if (!user) return { status: false, message: 'Invalid Credentials' };
    const token = `demo-${randomBytes(12).toString('hex')}`;
    state.data.sessions[token] = { email: user.email, school: request.fake.school };
    return {
      status: true,
      message: 'Login Successfully',
      token,
      data: withPictures(user.data, request),
    };
  });

  app.get('/api/modules/qrmodule', async () => ({ allmodules: state.data.schoolModules }));

  app.get('/api/getAllSchoolList', async () => ({
    status: '200',
    error: false,
    message: 'School list',
    data: state.data.networkSchools,
  }));
};
