/*
 * Sends error texts to the report server and push tokens to the restaurant's API.
 */
import { ERROR_REPORT_URL } from '../../config/settings';
import { ApiService } from '../api/api-service';
import { ReportService } from '../api/report-service';

/**
 * Trailing slashes are cut to avoid a double one before `api`; encoding keeps an `&` inside the
 * message.
 */
const reportAddress = (text: string) =>
  `${ERROR_REPORT_URL.replace(/\/+$/, '')}/api/tg/bot?message=${encodeURIComponent(text)}`;

export class RequestSystem {
  static sendError = (text: string) => ReportService.get<unknown>(reportAddress(text));

  static setFCMToken = (fcm_token: string) =>
    ApiService.post<unknown>('/api/user/setFirebaseToken', { fcm_token });
}
