import { useIntl } from 'react-intl';

import { ListLoader } from '@/View/Shared/ListLoader/ListLoader.component';
import { palette } from '@/constants/palette';

export interface EateryContentLoaderProps {
  isEvent?: boolean;
}

// The dashboard while the venue and its menus load: red, or purple for a
// private event.
export function EateryContentLoader({ isEvent = false }: EateryContentLoaderProps) {
  const intl = useIntl();
  return (
    <ListLoader
      color={isEvent ? palette.purple : palette.red}
      message={intl.formatMessage({ id: 'EateryContentLoader.loading' })}
      testID="eatery.loader"
    />
  );
}
