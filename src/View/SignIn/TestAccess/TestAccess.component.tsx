import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { createTestUser, type AuthUser } from '@/models/authUser';
import { initTestUser, testUserLoginSucceeded } from '@/store/auth/authSlice';
import { useTestAuthUser } from '@/store/auth/authSelectors';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/constants/palette';

import { AccessButton } from '../AccessButton/AccessButton.component';

export interface TestAccessProps {
  loginUser: (user: AuthUser) => Promise<void> | void;
}

export const TEST_USER_SOURCE = { user_id: '0', firstname: 't1' };

// Signs in a fixed local test user, without any sign-in service.
export function TestAccess({ loginUser }: TestAccessProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const testAuthUser = useTestAuthUser();

  const signInWithTestAuth = () => {
    dispatch(initTestUser());
    dispatch(testUserLoginSucceeded(createTestUser(TEST_USER_SOURCE)));
  };

  // A held test user is handed over to the login screen.
  useEffect(() => {
    if (testAuthUser) void loginUser(testAuthUser);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new user triggers a hand-over
  }, [testAuthUser]);

  return (
    <AccessButton
      testID="signIn.login.test.button"
      label={intl.formatMessage({ id: 'TestAccess.accessWithTestUser' })}
      backgroundColor={palette.white}
      labelColor={palette.blackFive}
      borderColor={palette.gray}
      onPress={signInWithTestAuth}
    />
  );
}
