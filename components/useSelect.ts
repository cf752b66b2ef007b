import { useSelector } from 'react-redux';

import type { Selector } from '../core/store/selectors';
import type { RootState } from '../models/store';

/** Reads the store through a model's selector, with the screen's properties when it takes any. */
export function useSelect<R, P = undefined>(
  selector: Selector<RootState, R, P>,
  ...props: undefined extends P ? [P?] : [P]
): R {
  return useSelector((state: RootState) => selector(state, props[0] as P));
}
