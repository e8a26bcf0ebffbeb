/*
 * Offers two ready-made banner elements that differ in message and test id.
 */
import { FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { styles } from '../SignIn/SignIn.styles';

function Banner({ id, testID }: { id: string; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.bannerText}>
        {' '}
        <FormattedMessage id={id} />
      </Text>
    </View>
  );
}

// Red banners for an unusable QR code or link.
export function errorReadingQRBRanchLink() {
  // A plain function to be called, not a component: JSX would take a lower-case tag for a host
  // element.
  return <Banner id="SignIn.incompatibleLinkOrQRCode" testID="signIn.banner.incompatible" />;
}

export function errorLoadingRestaurantForQRBRanchLink() {
  return <Banner id="SignIn.impossibleToProcessQRCode" testID="signIn.banner.impossible" />;
}
