import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import {
  type Answer,
  answerBody,
  failureOutcome,
  JSON_HEADERS,
  REQUEST_TIMEOUT,
} from './api-service';

let client: AxiosInstance | undefined;

// The error-report server is the maker's, not the restaurant's: it gets neither the application
// token nor the customer's bearer token, and its failures never show the customer a dialog.
function getClient(): AxiosInstance {
  if (!client) {
    client = axios.create({ timeout: REQUEST_TIMEOUT, headers: JSON_HEADERS });
    client.interceptors.response.use(
      (response) => answerBody(response) as AxiosResponse,
      (error: AxiosError) => failureOutcome(error),
    );
  }
  return client;
}

export const ReportService = {
  get: <T>(url: string) => getClient().get(url) as unknown as Promise<Answer<T>>,
};
