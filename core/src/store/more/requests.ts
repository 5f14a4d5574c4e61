/*
 * Fetches the app's information and its settings; the settings are asked for with a POST that
 * carries no body.
 */
import { ApiService } from '../api/api-service';
import type { AppInfoData, AppSettings } from './types';

export class RequestMore {
  static getAppSettings = () => ApiService.post<AppSettings>('/api/info/getAppSettings');

  static getAppInfo = () => ApiService.get<AppInfoData>('/api/info/getAppInfo');
}
