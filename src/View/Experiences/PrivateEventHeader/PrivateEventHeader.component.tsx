import type { StackNavigationOptions } from '@react-navigation/stack';

import { ExperiencesHeader, type TitledRoute } from '../ExperiencesHeader/ExperiencesHeader.component';

// The private event shares the experiences' purple header.
export function PrivateEventHeader(props: TitledRoute): StackNavigationOptions {
  return ExperiencesHeader(props);
}
