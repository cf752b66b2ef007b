import dayjs from 'dayjs';

import { fillPlaceholder, formatDecimal, translate } from '../../../core/localisation';

type Dated = { readonly date: string | null };

/** What a screen reader says for a chart: the latest value and the change since the first. */
export function chartSummary(
  records: readonly Dated[],
  values: readonly number[],
  dateFormat: string,
) {
  if (values.length === 0) return '';
  const first = values[0];
  const latest = values[values.length - 1];
  const change = latest - first;
  const sign = change > 0 ? '+' : change < 0 ? '−' : '';
  let text = translate('progress.chartSummary');
  text = fillPlaceholder(text, 'latest', formatDecimal(latest, 1));
  text = fillPlaceholder(text, 'date', dayjs(records[records.length - 1].date).format(dateFormat));
  text = fillPlaceholder(text, 'first', dayjs(records[0].date).format(dateFormat));
  return fillPlaceholder(text, 'change', sign + formatDecimal(Math.abs(change), 1));
}
