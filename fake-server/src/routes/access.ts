/*
 * Answers the role and push-device calls from the shared access data, each after a sign-in check
 * that ends the handler when it fails.
 */
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/** Role permissions, the role list and the push-device report. */
export const accessRoutes: RouteModule = (app, { state }) => {
  app.post('/api/super/rolePermissions', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const roleId = request.fake.field('role_id') ?? '';
    const { rolePermissions } = state.data.access;
    // The own-property test keeps a role_id such as 'toString' from finding an inherited member.
    const permissions = Object.hasOwn(rolePermissions, roleId) ? rolePermissions[roleId] : null;
    if (!permissions) {
      return { status: false, message: 'No permissions found for this role.' };
    }
    return { status: true, message: 'Role permissions', data: permissions };
  });

  app.get('/api/super/getRoleList', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return { status: true, message: 'Role list', data: state.data.access.roles };
  });

  app.post('/api/super/saveAppKey', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const appKey = request.fake.field('app_key') ?? '';
    if (appKey.trim() === '') return { status: false, message: 'App key is required.' };
    const { school, token } = request.fake;
    // Keeps one entry per school and token: the old one is dropped and the new one appended, so
    // repeated reports do not pile up. The key is stored untrimmed, though a blank one is refused.
    const saved = state.data.access.appKeys.filter(
      (k) => !(k.school === school && k.token === token),
    );
    state.data.access.appKeys = [...saved, { school, token, appKey }];
    return { status: true, message: 'App key saved successfully.' };
  });
};
