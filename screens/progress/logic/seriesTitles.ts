import type { TextKey } from '../../../core/localisation';
import type { SeriesType } from '../../../models/progress';

/** The catalogue key of each series' title. */
export const SERIES_TITLES: Readonly<Record<SeriesType, TextKey>> = {
  weight: 'progress.bodyWeightTitle',
  circumference: 'progress.circumferenceTitle',
  fat: 'progress.fatPercentageTitle',
};
