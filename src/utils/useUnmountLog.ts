import { useEffect } from 'react';

import { logMessage } from './logger';

// Components note their closing under "<Name>Component", at no level, so the
// line prints nowhere unless logging is forced while debugging. The root
// component and the root navigator pass their bare name as the tag.
export function useUnmountLog(name: string, tag = `${name}Component`): void {
  useEffect(() => () => logMessage(tag, name, 'unmounting'), [name, tag]);
}
