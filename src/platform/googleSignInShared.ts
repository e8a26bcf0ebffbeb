import { GOOGLE_SIGNIN_CLIENTID_DEV, GOOGLE_SIGNIN_CLIENTID_PROD, PRODUCTION_ENV } from '@/constants/settings';

// The four statuses that tell a failed Google sign-in apart. Both sides of the
// seam report their failures with these names, whatever the platform uses.
export const GOOGLE_SIGN_IN_STATUS = {
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInStatus = (typeof GOOGLE_SIGN_IN_STATUS)[keyof typeof GOOGLE_SIGN_IN_STATUS];
export type GoogleSignInFailureReason = GoogleSignInStatus | 'OTHER';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInStatus | undefined;

  constructor(message: string, code?: GoogleSignInStatus) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

// Checked in this order; any failure without one of these statuses is "OTHER".
const STATUS_ORDER: GoogleSignInStatus[] = [
  GOOGLE_SIGN_IN_STATUS.SIGN_IN_REQUIRED,
  GOOGLE_SIGN_IN_STATUS.SIGN_IN_CANCELLED,
  GOOGLE_SIGN_IN_STATUS.IN_PROGRESS,
  GOOGLE_SIGN_IN_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
];

export function googleSignInFailureReason(failure: unknown): GoogleSignInFailureReason {
  const code = failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
  return STATUS_ORDER.find((status) => status === code) ?? 'OTHER';
}

export interface GoogleSignInConfig {
  webClientId: string;
  scopes: string[];
  offlineAccess: boolean;
}

export function googleSignInConfig(): GoogleSignInConfig {
  return {
    webClientId: PRODUCTION_ENV ? GOOGLE_SIGNIN_CLIENTID_PROD : GOOGLE_SIGNIN_CLIENTID_DEV,
    scopes: ['profile', 'email'],
    offlineAccess: false,
  };
}

// What both sides offer. `signInWithGoogle` yields the identity token, or null
// when the sign-in gave none; every failure is a GoogleSignInError.
export interface GoogleSignInSeam {
  configureGoogleSignIn(): void;
  hasGooglePlayServices(): Promise<void>;
  signInWithGoogle(): Promise<string | null>;
  revokeGoogleAccess(): Promise<void>;
  signOutGoogle(): Promise<void>;
}
