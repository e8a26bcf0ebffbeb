// Starts the sample backend on a free port for one test file and points the
// backend client at it. Each file gets its own server, so files that steer
// endpoints (fail, stall) never disturb each other.
import { backendClient } from '@/services/backendClient';
import { resizeClient } from '@/services/images';

import { endTrackedRequests } from './openRequests';

const { startSampleBackend } = require('../../tools/sample-backend/server');

export interface SampleBackendBehaviour {
  mode?: 'status' | 'malformed' | 'stall' | 'drop' | 'delay' | 'hold';
  status?: number;
  body?: unknown;
  times?: number;
  // 'delay': answer as usual after this many milliseconds; 'hold': once
  // `release` lets the route's held requests go on.
  ms?: number;
  // Only the nth targeted request (from 1), only this path, only bodies
  // holding these fields.
  nth?: number;
  path?: string;
  bodyHas?: Record<string, unknown>;
}

export interface SampleBackendControl {
  set(route: string, behaviour: SampleBackendBehaviour): void;
  release(route: string): number;
  reset(): void;
  readonly state: Record<string, any>;
  readonly openRequests: number;
  requests: { route: string; method: string; path: string; query: Record<string, string>; headers: Record<string, string> }[];
}

export interface SampleBackend {
  url: string;
  port: number;
  control: SampleBackendControl;
  tokens: { APP_TOKEN: string; AUTH_TOKEN: string };
  close(): Promise<void>;
}

export function withSampleBackend(): { readonly current: SampleBackend } {
  const handle = {} as { current: SampleBackend };
  let previousBaseUrl: string | undefined;
  let previousResizeUrl: string | undefined;
  beforeAll(async () => {
    handle.current = await startSampleBackend({ port: 0 });
    previousBaseUrl = backendClient.defaults.baseURL;
    previousResizeUrl = resizeClient.defaults.baseURL;
    backendClient.defaults.baseURL = handle.current.url;
    resizeClient.defaults.baseURL = `${handle.current.url}/resize`;
  });
  // The app's own requests end first, so that none of them fails on the
  // reset's closed connections.
  afterEach(() => {
    endTrackedRequests();
    handle.current.control.reset();
  });
  afterAll(async () => {
    backendClient.defaults.baseURL = previousBaseUrl;
    resizeClient.defaults.baseURL = previousResizeUrl;
    await handle.current.close();
  });
  return handle;
}
