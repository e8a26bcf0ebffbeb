import type { AuthUser } from '@/models/authUser';

export interface AppleAccessProps {
  loginUser: (user: AuthUser) => Promise<void> | void;
}

// A placeholder for Apple sign-in: it draws nothing.
export function AppleAccess(_props: AppleAccessProps) {
  return null;
}
