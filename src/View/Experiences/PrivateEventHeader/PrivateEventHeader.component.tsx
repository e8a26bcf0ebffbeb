import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ExperiencesHeader, type TitledRoute } from '../ExperiencesHeader/ExperiencesHeader.component';

// The private event shares the experiences' purple header.
export function PrivateEventHeader(props: TitledRoute): NativeStackNavigationOptions {
  return ExperiencesHeader(props);
}
