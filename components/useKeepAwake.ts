import { useEffect } from 'react';

import { keepAwake } from '../core/services/device';

/** Keeps the screen lit while `active`; each holder names itself so two never cancel each other. */
export function useKeepAwake(tag: string, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag, active]);
}
