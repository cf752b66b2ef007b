/*
 * Shows one measurement series as a card, choosing between a chart and an empty state. The card
 * subscribes to the store itself, for its chart data and for the loading flag of the progress
 * fetch, so the parent passes only the type, the texts and a callback. That type picks the
 * selector, the picture and the test ids.
 */
import { memo, useMemo } from 'react';

import { EmptyState } from '../../../components/EmptyState';
import { LinkButton } from '../../../components/LinkButton';
import { useSelect } from '../../../components/useSelect';
import { translate } from '../../../core/localisation';
import { isEffectLoading } from '../../../core/store';
import { getAssetImage } from '../../../core/utils';
import { progressSelectors, type SeriesType } from '../../../models/progress';
import type { RootState } from '../../../models/store';
import { CardContainer } from './CardContainer';
import { CardHeader } from './CardHeader';
import { ProgressChart } from './ProgressChart';

type ProgressCardProps = {
  readonly type: SeriesType;
  readonly title: string;
  readonly description: string;
  /**
   * Receives the card's own type, so one callback can serve every card.
   */
  readonly onViewAll: (type: SeriesType) => void;
};

/**
 * Typed as a full record: a new series type does not compile until it has a picture here.
 */
const VISUALS: Readonly<Record<SeriesType, string>> = {
  weight: 'BodyWeightVisual',
  circumference: 'CircumferenceVisual',
  fat: 'BodyFatVisual',
};

/**
 * Watches the progress fetch alone; photos that are still loading do not hold the card back.
 */
const selectLoading = (state: RootState) => isEffectLoading(state, 'progress', 'fetch');

/** One series: its chart, or while loading and with too few records its empty state. */
export const ProgressCard = memo(function ProgressCard({
  type,
  title,
  description,
  onViewAll,
}: ProgressCardProps) {
  // Each card keeps its own selector, so the three cards do not take turns emptying one cache.
  const selectChart = useMemo(() => progressSelectors.chart(type), [type]);
  const data = useSelect(selectChart);
  const loading = useSelect(selectLoading);
  // Loading wins over data already held, so during a refresh the chart gives way to the empty
  // state in its loading form, and the link in the header disappears with it.
  const empty = loading || data.length === 0;

  return (
    <CardContainer testID={`progressCard.${type}`}>
      <CardHeader title={title}>
        {!loading && (
          <LinkButton
            sm
            title={translate('common.viewAll')}
            onPress={() => onViewAll(type)}
            accessibilityLabel={`${translate('common.viewAll')}: ${title}`}
            testID={`progressCard.${type}.viewAll`}
          />
        )}
      </CardHeader>
      {empty ? (
        // The card's header already carries the title.
        <EmptyState
          description={description}
          loading={loading}
          image={getAssetImage(VISUALS[type])}
          testID={`progressCard.${type}.empty`}
        />
      ) : (
        <ProgressChart data={data} testID={`progressCard.${type}.chart`} />
      )}
    </CardContainer>
  );
});
