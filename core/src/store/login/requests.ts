/*
 * Sends the sign-in requests: the phone as a GET query, then the request id and code as a POST
 * body.
 */
import { ApiService } from '../api/api-service';
import type {
  GetSmsParams,
  GetSmsResponse,
  SendVerificationCodeBody,
  SendVerificationCodeResponse,
} from './types';

export class RequestLogin {
  static getSms = (params: GetSmsParams) =>
    ApiService.get<GetSmsResponse>('/api/auth/getSms', { params });

  static sendVerificationCode = (body: SendVerificationCodeBody) =>
    ApiService.post<SendVerificationCodeResponse>('/api/auth/authorization', body);
}
