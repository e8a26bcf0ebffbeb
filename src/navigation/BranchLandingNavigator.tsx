// Stand-in for the deep-link landing: shows the parameters being handled.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

import { ROUTE_TO_BRANCH_LOADER } from '@/constants';
import { useBranchQRParams } from '@/store/session/sessionSelectors';

import { PlaceholderScreen } from './PlaceholderScreen';

export type BranchLandingStackParamList = {
  [ROUTE_TO_BRANCH_LOADER]: undefined;
};

const Stack = createNativeStackNavigator<BranchLandingStackParamList>();

function BranchLoaderPlaceholder() {
  const params = useBranchQRParams();
  const clientId = typeof params?.clientid === 'string' ? params.clientid : '';
  return (
    <PlaceholderScreen testID="placeholder.branchLanding" name="BranchLandingNavigator">
      <Text>
        <FormattedMessage id="BranchLoader.linkProcessed" defaultMessage="Branch link processed" />
      </Text>
      <Text testID="placeholder.branchLanding.clientId">{clientId}</Text>
    </PlaceholderScreen>
  );
}

export function BranchLandingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_BRANCH_LOADER} component={BranchLoaderPlaceholder} />
    </Stack.Navigator>
  );
}
