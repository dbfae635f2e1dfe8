import { fail, ok, reply, route } from '../http';
import { session } from '../session';
import { userDb } from '../fixtures/users';

export const userHandlers = [
  route('get', '/user/me', () => {
    const id = session.userId();
    if (!id) return reply(fail(10001, '未登录'), 401);
    const user = userDb().users.get(id);
    return reply(ok({ user, pending: null }));
  }),
];
