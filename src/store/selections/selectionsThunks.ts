/*
 * Ties the selections endpoint to the slice through `serviceThunk`. The same type path goes into
 * the request identity, the client lookup and the actions, so an answer is filed in the branch
 * that asked for it.
 */
import { createSelectionFromResponse } from '@/models/menu';
import { requestSelections } from '@/services/menuService';

import { isMenuList, rawList, selectedClientId } from '../menuLoading';
import { branchRequest, RequestKind } from '../requestIdentity';
import { callFailureText, serviceThunk } from '../serviceThunk';
import {
  initFetchSelections,
  setSelectionsFetchFailed,
  setSelectionsFetchSucceeded,
  setSelectionsRequestEnded,
} from './selectionsSlice';

const REQUEST = 'selections';

// Loads the venue's wine selections. The answer is judged by its `info` and
// its list alone; disabled selections stay in the list.
export function fetchSelectionsAsync(typePath?: string | null) {
  const failed = (error: string | number) => setSelectionsFetchFailed({ error, typePath });
  return serviceThunk<unknown>({
    tag: 'SelectionsThunks',
    name: 'fetchSelectionsAsync',
    request: REQUEST,
    identity: branchRequest(RequestKind.Selections, typePath),
    init: () => initFetchSelections(typePath),
    // Returning null when no client is selected stops the thunk before anything is sent and leads
    // to `onSkip`.
    call: (getState, signal) => {
      const clientId = selectedClientId(getState(), typePath);
      return clientId ? requestSelections(clientId, undefined, signal) : null;
    },
    // `init` has already set the loading flag by then, so the skip must file a failure to clear
    // it.
    onSkip: () => failed(callFailureText(REQUEST)),
    tests: { outcome: 'info', payload: 'selections', isPayloadEmpty: (value) => !isMenuList(value) },
    failed,
    ended: () => setSelectionsRequestEnded(typePath),
    succeeded: (selections) =>
      setSelectionsFetchSucceeded({ selections: rawList(selections).map(createSelectionFromResponse), typePath }),
  });
}
