import { client } from '../../core/api';
import type { SaveFlow } from '../../core/saving';
import { defineEffects, type StoreDispatch } from '../../core/store';
import { wireDate } from '../dates';
import { FEEDBACK_PATH, PROGRESS_PATH } from './endpoints';
import { findDay } from './readBack';
import { progressSelectors } from './selectors';
import { progressActions, progressSlice } from './slice';
import { normalize, submittedRecords, type ProgressValues } from './wire';

export * from './records';
export { axisUnit, historyValue, seriesUnit, type HistoryRow } from './historyRows';
export { CHART_POINTS, progressSelectors, thin } from './selectors';
export {
  initialState as progressInitialState,
  type ProgressState,
  type RecordUpdate,
  type SeriesRecord,
} from './slice';
export {
  normalize as normalizeProgress,
  readDecimal,
  submittedRecords,
  type ProgressSet,
  type ProgressValues,
} from './wire';

export type SubmitPayload = {
  /** Weight, circumference, or absent for a whole check-in. */
  readonly type?: string;
  readonly values: ProgressValues;
  readonly signal?: AbortSignal;
};

/** One day's entry as the saving path keeps and sends it. */
export type ProgressEntry = Omit<SubmitPayload, 'signal'>;

export type FeedbackPayload = {
  readonly values: Readonly<Record<string, unknown>>;
  readonly signal?: AbortSignal;
};

const effects = defineEffects('progress', progressActions, {
  async fetch(_: void, { actions }) {
    const { data } = await client.get<unknown>(PROGRESS_PATH);
    actions.set(normalize(data));
  },

  // The series follow a successful post at once, without waiting for the next load.
  async submit({ type, values, signal }: SubmitPayload, { actions }) {
    await client.post(PROGRESS_PATH, { ...values, date: wireDate(values.date) }, { signal });
    const submitted = submittedRecords(type, values);
    if (!submitted) return;
    const { key, fat, weight, circumference } = submitted;
    if (fat) actions.updateRecord({ type: 'fat', key, record: fat });
    if (weight) actions.updateRecord({ type: 'weight', key, record: weight });
    if (circumference) actions.updateRecord({ type: 'circumference', key, record: circumference });
  },

  // After a post whose answer was lost: the series as the platform holds them tell whether it landed.
  async readBackDay({ type, values }: ProgressEntry, { actions }) {
    const { data } = await client.get<unknown>(PROGRESS_PATH);
    const held = normalize(data);
    actions.set(held);
    return findDay(type, values, held);
  },

  async sendFeedback({ values, signal }: FeedbackPayload) {
    const body = 'date' in values ? { ...values, date: wireDate(values.date) } : values;
    await client.post(FEEDBACK_PATH, body, { signal });
  },
});

// An entry kept on the phone comes back from storage with its moment as text; a plain day stays.
const revived = (entry: ProgressEntry): ProgressEntry =>
  typeof entry.values.date === 'string' && entry.values.date.includes('T')
    ? { ...entry, values: { ...entry.values, date: new Date(entry.values.date) } }
    : entry;

/** The progress saves as the saving path runs them. */
export const progressFlows = (dispatch: StoreDispatch) => ({
  entry: {
    kind: 'progress',
    send: (entry, { signal }) => dispatch(effects.submit({ ...revived(entry), signal })),
    readBack: (entry) => dispatch(effects.readBackDay(entry)),
  } satisfies SaveFlow<ProgressEntry, void>,
  // The platform keeps no feedback the app can read: after a lost answer the client decides.
  feedback: {
    kind: 'feedback',
    send: (values, { signal }) => dispatch(effects.sendFeedback({ values, signal })),
  } satisfies SaveFlow<FeedbackPayload['values'], void>,
});

export const progress = {
  name: progressSlice.name,
  reducer: progressSlice.reducer,
  actions: progressActions,
  effects,
  selectors: progressSelectors,
};
