import { useIntl } from 'react-intl';

import type { AuthUser } from '@/models/authUser';
import { palette } from '@/View/Shared/palette';

import { AccessButton } from '../AccessButton/AccessButton.component';
import { SignInPicture } from '../SignInPicture/SignInPicture.component';
import { styles } from './FacebookAccess.styles';

export interface FacebookAccessProps {
  loginUser: (user: AuthUser) => Promise<void> | void;
}

// A placeholder: Facebook sign-in is not offered yet, so a press does nothing.
export function FacebookAccess(_props: FacebookAccessProps) {
  const intl = useIntl();
  return (
    <AccessButton
      testID="signIn.login.facebook.button"
      label={intl.formatMessage({ id: 'FacebookAccess.accessWithFacebook' })}
      backgroundColor={palette.blueFB}
      labelColor={palette.white}
      icon={<SignInPicture name="facebook_logo" width={22} height={22} tint={palette.white} style={styles.logo} />}
    />
  );
}
