/*
 * Draws the guest entry of the sign-in screen as a shared AccessButton with a translated label,
 * and hands each press straight to its parent's callback, keeping no state itself.
 */
import { useIntl } from 'react-intl';

import { palette } from '@/constants/palette';

import { AccessButton } from '../AccessButton/AccessButton.component';

export interface GuestAccessProps {
  proceedUnauthenticated: () => void;
}

// Goes on without an account, to the QR scanner.
export function GuestAccess({ proceedUnauthenticated }: GuestAccessProps) {
  const intl = useIntl();
  return (
    <AccessButton
      testID="signIn.login.guest.button"
      label={intl.formatMessage({ id: 'GuestAccess.accessWithQR' })}
      backgroundColor={palette.pressRed}
      labelColor={palette.white}
      onPress={proceedUnauthenticated}
    />
  );
}
