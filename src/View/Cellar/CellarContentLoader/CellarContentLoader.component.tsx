import { IndeterminateBar } from '@/View/Shared/IndeterminateBar/IndeterminateBar.component';
import { palette } from '@/constants/palette';

// The cellar's loading bar: an orange-red segment sweeping across black.
export function CellarContentLoader() {
  return <IndeterminateBar trackColor={palette.blackTwo} barColor={palette.orangeRed} barShare={0.4} testID="cellar.loader" />;
}

export default CellarContentLoader;
