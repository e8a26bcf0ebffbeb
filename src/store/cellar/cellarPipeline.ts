// Stand-in until the owning feature lands.
import type { AppDispatchType } from '../hooks';
import type { WineRecord } from '@/models/wine';

import { setFilteredWines } from './cellarSlice';

export interface CellarPipelineInputs {
  wines: WineRecord[];
  typePath: string;
  [input: string]: unknown;
}

export function computeFilteredWines(dispatch: AppDispatchType, inputs: CellarPipelineInputs): void {
  dispatch(setFilteredWines({ typePath: inputs.typePath, wines: inputs.wines }));
}
