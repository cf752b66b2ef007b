import { sliceSelector } from '../../core/store';
import type { UserRecord } from './records';

export const userSelectors = {
  current: sliceSelector('user', (state: UserRecord) => state),
  isSignedIn: sliceSelector('user', (state: UserRecord) => state.id > 0),
  trainer: sliceSelector('user', (state: UserRecord) => state.trainer),
  viewIsInsideTabBar: sliceSelector('user', (state: UserRecord) => state.viewIsInsideTabBar),
  /** Whether the trainer hides every energy and macro figure from the client. */
  hideNutrition: sliceSelector(
    'user',
    (state: UserRecord) => state.trainer.hideNutritionalFactsInApp,
  ),
};
