/*
 * Maps each delivery operation to one HTTP call through ApiService and hands its promise straight
 * back. Filters travel as query parameters, while saving, changing and deleting send a body. The
 * type arguments only describe the expected answer; nothing here checks it, so the delivery
 * reducer decodes or tests a result before storing it.
 */
import { ApiService } from '../api/api-service';
import type {
  ChangeUserAddressBody,
  DeleteUserAddressBody,
  GetCitiesResponse,
  GetOrganisationsParams,
  GetOrganisationsResponse,
  OrderType,
  OrganisationByAddressQuery,
  OrganisationByAddressResult,
  SaveNewAddressBody,
  UserAddress,
} from './types';

export class RequestDelivery {
  static getCities = () => ApiService.get<GetCitiesResponse>('/api/organizations/getCities');

  static getOrganisations = (params: GetOrganisationsParams) =>
    ApiService.get<GetOrganisationsResponse>('/api/organizations/getOrganizations', { params });

  static saveNewAddress = (body: SaveNewAddressBody) =>
    ApiService.post<UserAddress>('/api/user/saveUserAddress', body);

  static changeUserAddress = (body: ChangeUserAddressBody) =>
    ApiService.put<UserAddress>('/api/user/changeUserAddress', body);

  /**
   * The body goes under `data` in the config object. The answer stays `unknown` because the
   * reducer only asks whether one came.
   */
  static deleteUserAddress = (body: DeleteUserAddressBody) =>
    ApiService.delete<unknown>('/api/user/removeUserAddress', { data: body });

  static getUserAddressList = () => ApiService.post<UserAddress[]>('/api/user/getUserAddresses');

  static getOrderTypes = () => ApiService.get<OrderType[]>('/api/info/getOrderTypes');

  static getOrganisationByAddress = (params: OrganisationByAddressQuery) =>
    ApiService.get<OrganisationByAddressResult>('/api/organizations/getOrganizationByAddress', {
      params,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
}
