import { create, isCancel, type AxiosError, type AxiosRequestConfig } from 'axios';

import {
  APP_TOKEN,
  AUTH_TOKEN,
  BACKEND_TIMEOUT_MS,
  DEVELOP_NORTIVA_URL,
  PRODUCTION_ENV,
  PRODUCTION_NORTIVA_URL,
} from '@/constants/settings';
import { logMessage } from '@/utils/logger';

import { toServiceError, toServiceResult, type ServiceResult } from './serviceResult';

const TAG = 'BackendClient';

export const BACKEND_BASE_URL = PRODUCTION_ENV ? PRODUCTION_NORTIVA_URL : DEVELOP_NORTIVA_URL;

// The one client of the backend. JSON both ways; a request that hangs ends
// after BACKEND_TIMEOUT_MS as a failure like any other.
export const backendClient = create({
  baseURL: BACKEND_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: BACKEND_TIMEOUT_MS,
});

// Leaves every credential out of a logged address, raw or percent-encoded.
export function redactCredentials(text: string): string {
  let out = text;
  for (const token of [APP_TOKEN, AUTH_TOKEN]) {
    if (!token) continue;
    for (const form of new Set([token, encodeURIComponent(token)])) {
      out = out.split(form).join('[credential]');
    }
  }
  return out;
}

backendClient.interceptors.request.use((config) => {
  logMessage(TAG, 'request', redactCredentials(config.url ?? ''), '', true);
  return config;
});

backendClient.interceptors.response.use(
  (response) => response,
  (failure: AxiosError) => {
    // A request the app gave up on (a newer one replaced it, or a reset ended
    // it) is no failure of the backend.
    if (isCancel(failure)) {
      logMessage(TAG, 'response', redactCredentials(`aborted ${failure.config?.url ?? ''}`.trim()), 'debug');
      return Promise.reject(toServiceError(failure));
    }
    // Status and message only: headers and bodies may carry credentials.
    const status = failure.response?.status;
    logMessage(
      TAG,
      'response',
      redactCredentials(`${status ?? 'no answer'} ${failure.message ?? ''}`.trim()),
      'error',
    );
    return Promise.reject(toServiceError(failure));
  },
);

// The backend's base address as the client holds it (tests point it at a
// sample backend), for the few requests sent beside the client.
export function backendBaseUrl(): string {
  return backendClient.defaults.baseURL ?? BACKEND_BASE_URL;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

// Sends one request through the backend client. `path` is a function so that
// a refused path segment fails here, before anything is sent. `signal` lets
// the caller abort the request once its answer is no longer wanted.
export function sendRequest<T = unknown>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: () => string,
  options: { body?: unknown; headers?: Record<string, string>; signal?: AbortSignal } = {},
): Promise<ServiceResult<T>> {
  return toServiceResult<T>(async () => {
    const config: AxiosRequestConfig = {
      method,
      url: path(),
      headers: options.headers,
      data: options.body,
      signal: options.signal,
    };
    const { status, data } = await backendClient.request<T>(config);
    return { status, data };
  });
}
