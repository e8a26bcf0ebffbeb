import { useEffect } from 'react';

import { logMessage } from './logger';

// Components note their closing under "<Name>Component", at no level, so the
// line prints nowhere unless logging is forced while debugging.
export function useUnmountLog(name: string): void {
  useEffect(() => () => logMessage(`${name}Component`, name, 'unmounting'), [name]);
}
