import { useEffect, useRef, type RefObject } from 'react';

// Whether the component is still on screen, for work that ends after an
// await: a screen closed meanwhile takes no state update and shows no notice.
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
