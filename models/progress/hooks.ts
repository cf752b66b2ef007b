import { useMemo } from 'react';

import { readerHook, useAppSelector } from '../hooks';
import { historyRowsSelector } from './historyRows';
import { progressSelectors as selectors } from './selectors';

// Each caller keeps its own selector, so that screens showing different series do not take turns
// emptying one cache.
function useSeries<R>(family: (type: string) => (state: never, props: unknown) => R, type: string) {
  const selector = useMemo(() => family(type), [family, type]);
  return useAppSelector((state) => selector(state as never, undefined));
}

/** The series oldest first and thinned for its chart; two records or fewer make none. */
export const useProgressChart = (type: string) => useSeries(selectors.chart, type);

/** The history's rows, newest first, with their day and value written for `measuring`. */
export function useProgressHistoryRows(type: string, measuring: number) {
  const selector = useMemo(() => historyRowsSelector(type), [type]);
  return useAppSelector((state) => selector(state as never, measuring));
}

/** The progress part of the store as it is when called, for the values a form opens with. */
export const useReadProgress = readerHook(selectors.root);
