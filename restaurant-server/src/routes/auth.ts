/*
 * Signs a user in by phone in two steps: the first request gives out a request number for the
 * phone, the second sends that number back with the code from the SMS. Both steps share the server
 * state, which also holds the sessions.
 */
import { requestSms, signIn } from '../auth';
import { adoptGuestCart } from '../customers';
import { fail, ok, type Route } from '../http';
import { fieldsOf, readId } from '../input';
import { phoneDigits } from '../phone';

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/auth/getSms',
    access: 'app',
    handle: (request, state) => {
      const digits = phoneDigits(request.query.phone ?? '');
      if (!digits) return fail(400, 'Неверный номер телефона');
      return ok({ request_id: requestSms(state, digits) });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/authorization',
    access: 'app',
    handle: (request, state, client) => {
      const fields = fieldsOf(request.body);
      const requestId = readId(fields?.request_id);
      const code = readId(fields?.code);
      if (requestId === undefined || code === undefined) {
        return fail(400, 'Нужны номер запроса и код из СМС');
      }
      // a refused code is an ordinary answer carrying the reason
      const result = signIn(state, requestId, code);
      // Only a successful result has a token; its session gives the account that the guest's cart
      // goes to.
      const account = 'token' in result ? state.sessions.get(result.token) : undefined;
      if (account) adoptGuestCart(state, account, client.guestKey);
      return ok(result);
    },
  },
];
