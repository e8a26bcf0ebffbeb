/*
 * Fills the shared AccessButton with a translated label, colours and a logo. No onPress is passed
 * and the props go unread, so loginUser is not called from here.
 */
import { useIntl } from 'react-intl';
import { Image } from 'react-native';

import type { AuthUser } from '@/models/authUser';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { AccessButton } from '../AccessButton/AccessButton.component';
import { styles } from './FacebookAccess.styles';

export interface FacebookAccessProps {
  loginUser: (user: AuthUser) => Promise<void> | void;
}

// A placeholder: Facebook sign-in is not offered yet, so a press does nothing.
export function FacebookAccess(_props: FacebookAccessProps) {
  // The label has no default message: if the catalog lacks its id, react-intl shows the id itself.
  const intl = useIntl();
  return (
    <AccessButton
      testID="signIn.login.facebook.button"
      label={intl.formatMessage({ id: 'FacebookAccess.accessWithFacebook' })}
      backgroundColor={palette.blueFB}
      labelColor={palette.white}
      icon={<Image source={pictures.facebook_logo} resizeMode="contain" style={styles.logo} />}
    />
  );
}
