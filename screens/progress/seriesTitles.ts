import type { SeriesType } from '../../models/progress';

/** The catalogue key of each series' title. */
export const SERIES_TITLES: Readonly<Record<SeriesType, string>> = {
  weight: 'progress.bodyWeightTitle',
  circumference: 'progress.circumferenceTitle',
  fat: 'progress.fatPercentageTitle',
};
