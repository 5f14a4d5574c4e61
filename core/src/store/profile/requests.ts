import { ApiService } from '../api/api-service';
import type { SetUserDataBody, UserDataResponse } from './types';

export class RequestProfile {
  // The bearer token tells the server whose profile it is.
  static getUserData = () => ApiService.get<UserDataResponse>('/api/user/getUser');

  static setUserData = (body: SetUserDataBody) =>
    ApiService.put<UserDataResponse>('/api/user/changeUser', body);
}
