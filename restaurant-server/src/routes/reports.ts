import { fail, ok, type Route } from '../http';

// Stands in for the maker's error-report server, which knows none of the restaurant's tokens.
export const reportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/tg/bot',
    access: 'open',
    handle: (request, state) => {
      const message = request.query.message;
      if (!message) return fail(400, 'message is missing');
      state.errorReports.push(message);
      return ok({ ok: true });
    },
  },
];
