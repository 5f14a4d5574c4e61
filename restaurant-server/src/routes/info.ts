/*
 * Answers two fixed questions from the app, its general information and its settings, without
 * reading anything from the request.
 */
import { appInfo } from '../data/app-info';
import { appSettings } from '../data/app-settings';
import { ok, type Route } from '../http';

export const infoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/info/getAppInfo',
    access: 'app',
    handle: (_request, state) => ok(appInfo(state.bankUrl)),
  },
  {
    method: 'POST',
    path: '/api/info/getAppSettings',
    access: 'app',
    handle: () => ok(appSettings),
  },
];
