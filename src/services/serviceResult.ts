// What every service function resolves to: the answer, or the failure as a
// plain record. A service function never rejects.
export interface ServiceResponse<T = unknown> {
  status: number;
  data: T;
}

export interface ServiceError {
  message: string;
  code?: string;
  // Present when the server answered with a failure status.
  response?: ServiceResponse;
}

export type ServiceResult<T = unknown> =
  | { response: ServiceResponse<T>; error?: undefined }
  | { error: ServiceError; response?: undefined };

// A value that cannot stand as one path segment (empty, "." or "..").
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('invalid path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

// One request-path segment, percent-encoded so that outside input can never
// change where a request goes.
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError();
  return encodeURIComponent(text);
}

function plainResponse(value: unknown): ServiceResponse | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { status, data } = value as { status?: unknown; data?: unknown };
  if (typeof status !== 'number') return undefined;
  return { status, data };
}

// A plain copy of any failure: its message and code, and the server's answer
// when there was one.
export function toServiceError(failure: unknown): ServiceError {
  if (failure && typeof failure === 'object') {
    const { message, code, response } = failure as {
      message?: unknown;
      code?: unknown;
      response?: unknown;
    };
    const copy: ServiceError = { message: typeof message === 'string' ? message : String(failure) };
    if (typeof code === 'string') copy.code = code;
    const plain = plainResponse(response);
    if (plain) copy.response = plain;
    return copy;
  }
  return { message: String(failure) };
}

// Runs a request and turns its outcome into a ServiceResult. Building the
// request (the path above all) happens inside, so a refused segment fails
// like any other request, before anything is sent.
export async function toServiceResult<T = unknown>(
  send: () => Promise<{ status: number; data: T }>,
): Promise<ServiceResult<T>> {
  try {
    const { status, data } = await send();
    return { response: { status, data } };
  } catch (failure) {
    return { error: toServiceError(failure) };
  }
}
