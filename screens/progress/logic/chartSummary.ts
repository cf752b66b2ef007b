/*
 * Fills a translated sentence with a chart's latest value, its dates and the overall change.
 * Records and values must run in parallel, oldest first, because both are read by position.
 */
import { fillPlaceholder, formatDecimal, translate } from '../../../core/localisation';
import { formatDate, type DatePurpose } from '../../../core/localisation/dates';

type Dated = { readonly date: string | null };

/** What a screen reader says for a chart: the latest value and the change since the first. */
export function chartSummary(
  records: readonly Dated[],
  values: readonly number[],
  dateFormat: DatePurpose,
) {
  // Without values there is no first or latest to read, so the summary is empty.
  if (values.length === 0) return '';
  const first = values[0];
  const latest = values[values.length - 1];
  const change = latest - first;
  // The sign is written separately from the absolute amount: from 84 to 82.5 the change is -1.5,
  // spoken as a minus sign and 1.5.
  const sign = change > 0 ? '+' : change < 0 ? '−' : '';
  let text = translate('progress.chartSummary');
  text = fillPlaceholder(text, 'latest', formatDecimal(latest, 1));
  text = fillPlaceholder(text, 'date', formatDate(records[records.length - 1].date, dateFormat));
  text = fillPlaceholder(text, 'first', formatDate(records[0].date, dateFormat));
  return fillPlaceholder(text, 'change', sign + formatDecimal(Math.abs(change), 1));
}
