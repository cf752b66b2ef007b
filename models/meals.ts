import { client } from '../core/api';
import { defineEffects } from '../core/store';
import { MEALS_PATH, normalize, SAVE_PDF_PATH } from './meals/normalize';
import { mealsActions, mealsSelectors, mealsSlice } from './meals/state';

export * from './meals/records';
export { entriesOf, normalize, type MealsUpdate } from './meals/normalize';
export {
  initialState as mealsInitialState,
  mealsSelectors,
  type MealParams,
  type MealsState,
} from './meals/state';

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

export const meals = {
  name: mealsSlice.name,
  reducer: mealsSlice.reducer,
  actions: mealsActions,
  effects,
  selectors: mealsSelectors,
};
