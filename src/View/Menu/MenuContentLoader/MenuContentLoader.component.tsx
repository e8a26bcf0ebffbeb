import { useIntl } from 'react-intl';

import { ListLoader } from '@/View/Shared/ListLoader/ListLoader.component';
import { palette } from '@/constants/palette';

// While the menu or the cellar loads: an indeterminate bar over a notice.
export function MenuContentLoader() {
  const intl = useIntl();
  return <ListLoader color={palette.red} message={intl.formatMessage({ id: 'MenuContentLoader.loading' })} testID="menu.loader" />;
}
