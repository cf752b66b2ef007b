/*
 * Shows one progress series as a card, choosing between the chart and an empty state. The records
 * come from the series hook, the loading flag from the shared fetch effect, and the axis unit from
 * the current user's measuring setting. The type picks the records, the picture and the unit, and
 * also builds the test ids.
 */
import { memo } from 'react';

import { EmptyState } from '../../../components/EmptyState';
import { LinkButton } from '../../../components/LinkButton';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import { useIsLoading } from '../../../models/hooks';
import { axisUnit, progress, type SeriesType } from '../../../models/progress';
import { useProgressChart } from '../../../models/progress/hooks';
import { useCurrentUser } from '../../../models/user/hooks';
import { CardContainer } from './CardContainer';
import { CardHeader } from './CardHeader';
import { ProgressChart } from './ProgressChart';

type ProgressCardProps = {
  readonly type: SeriesType;
  readonly title: string;
  readonly description: string;
  readonly onViewAll: (type: SeriesType) => void;
};

/**
 * The Record over SeriesType makes the compiler demand an entry here whenever a series is added.
 * The values are asset names for getAssetImage.
 */
const VISUALS: Readonly<Record<SeriesType, string>> = {
  weight: 'BodyWeightVisual',
  circumference: 'CircumferenceVisual',
  fat: 'BodyFatVisual',
};

/** One series: its chart, or while loading and with too few records its empty state. */
export const ProgressCard = memo(function ProgressCard({
  type,
  title,
  description,
  onViewAll,
}: ProgressCardProps) {
  // An empty array is what sends the card to its empty state once loading is over.
  const data = useProgressChart(type);
  // The flag belongs to the fetch effect and not to this type, so cards of different series go
  // into loading together.
  const loading = useIsLoading(progress.effects.fetch);
  // Loading wins over records already held: the chart gives way to the empty state during a fetch,
  // and the link to all records is hidden as well.
  const empty = loading || data.length === 0;
  const { measuring } = useCurrentUser();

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
        <ProgressChart
          data={data}
          unit={axisUnit(type, measuring)}
          testID={`progressCard.${type}.chart`}
        />
      )}
    </CardContainer>
  );
});
