// Stand-in until the owning feature lands.
import type { AppDispatchType } from '../hooks';
import type { StandInWine } from './cellarSlice';
import { setFilteredWines } from './cellarSlice';

export interface CellarPipelineInputs {
  wines: StandInWine[];
  typePath: string;
  [input: string]: unknown;
}

export function computeFilteredWines(dispatch: AppDispatchType, inputs: CellarPipelineInputs): void {
  dispatch(setFilteredWines({ typePath: inputs.typePath, wines: inputs.wines }));
}
