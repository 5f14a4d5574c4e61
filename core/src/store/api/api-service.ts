import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { Config } from '../../config/config';
import { API_TOKEN } from '../../config/settings';

export const REQUEST_TIMEOUT = 7000;

export type RequestOptions = {
  params?: object;
  headers?: Record<string, string>;
  data?: unknown;
};

// Decides what a failed answer with an error status shows; installed while the root navigator is mounted.
export type HttpErrorHandler = (status: number) => void;

let client: AxiosInstance | undefined;
let httpErrorHandler: HttpErrorHandler | undefined;

export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

// What a request resolves with: the answer's body; null when the server answered without one (a
// 204, an empty 200); undefined when no answer came (no connection, the time-out). An error status
// rejects instead.
export type Answer<T> = T | null | undefined;

export const isNoAnswer = (answer: unknown): answer is undefined => answer === undefined;

export function answerBody(response: AxiosResponse): unknown {
  return response.data === '' || response.data === undefined ? null : response.data;
}

export function failureOutcome(
  error: AxiosError,
  onErrorStatus?: HttpErrorHandler,
): Promise<undefined> {
  const status = error.response?.status;
  if (!status) return Promise.resolve(undefined);
  onErrorStatus?.(status);
  return Promise.reject(error);
}

// Created on first use, after the build's root has written its server address into Config.
function getClient(): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL: Config.BASE_URL,
      timeout: REQUEST_TIMEOUT,
      headers: { ...JSON_HEADERS, 'x-api-token': API_TOKEN },
    });
    // callers receive bodies, not responses: the casts in ApiService below say so
    client.interceptors.response.use(
      (response) => answerBody(response) as AxiosResponse,
      (error: AxiosError) => failureOutcome(error, httpErrorHandler),
    );
  }
  return client;
}

export const ApiService = {
  get: <T>(path: string, options?: RequestOptions) =>
    getClient().get(path, options) as unknown as Promise<Answer<T>>,
  post: <T>(path: string, body?: unknown) =>
    getClient().post(path, body) as unknown as Promise<Answer<T>>,
  put: <T>(path: string, body?: unknown) =>
    getClient().put(path, body) as unknown as Promise<Answer<T>>,
  delete: <T>(path: string, options?: RequestOptions) =>
    getClient().delete(path, options) as unknown as Promise<Answer<T>>,
};

export function setApiToken(token: string): void {
  getClient().defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function removeApiToken(): void {
  delete getClient().defaults.headers.common.Authorization;
}

export function setBaseUrl(url: string): void {
  getClient().defaults.baseURL = url;
}

export function setHttpErrorHandler(handler: HttpErrorHandler | undefined): void {
  httpErrorHandler = handler;
}
