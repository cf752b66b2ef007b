import { client } from '../../core/api';
import type { SaveFlow } from '../../core/saving';
import { defineEffects, type StoreDispatch } from '../../core/store';
import { MEALS_PATH, SAVE_PDF_PATH } from './endpoints';
import { mealsSelectors } from './selectors';
import { mealsActions, mealsSlice } from './slice';
import { normalize } from './wire';

export * from './records';
export { entriesOf, normalize, type MealsUpdate } from './wire';
export { mealsSelectors, type MealParams } from './selectors';
export { initialState as mealsInitialState, type MealsState } from './slice';

export type SavePdfPayload = {
  /** The signed-in client's id. */
  readonly client: number;
  readonly plan: number;
};

const effects = defineEffects('meals', mealsActions, {
  // A fetch replaces the whole model; a body of the wrong shape fails before anything is stored.
  async fetch(_: void, { actions }) {
    const { data } = await client.get<unknown>(MEALS_PATH);
    actions.update(normalize(data));
  },

  /** The platform mails the plan as a PDF; the answer is not read. */
  async savePdf(payload: SavePdfPayload) {
    await client.post(SAVE_PDF_PATH, payload);
  },
});

/** The PDF mail as the saving path runs it; nothing on the platform tells that a mail went out. */
export const mealPdfFlow = (dispatch: StoreDispatch) =>
  ({
    kind: 'mealPlanPdf',
    send: (payload) => dispatch(effects.savePdf(payload)),
  }) satisfies SaveFlow<SavePdfPayload, void>;

export const meals = {
  name: mealsSlice.name,
  reducer: mealsSlice.reducer,
  actions: mealsActions,
  effects,
  selectors: mealsSelectors,
};
