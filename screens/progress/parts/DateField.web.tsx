/*
 * Renders the browser's date input through createElement, because React Native has no component
 * for it. The value enters in the input's own format and leaves in the caller's, and the parent
 * holds the chosen day.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';
import type { DateFieldProps } from './DateField.types';
import { DateFieldRow } from './DateFieldRow';
import { dateText } from '../logic/dateText';

/**
 * HTML date inputs take and report their value only in this shape, whatever format the caller asks
 * for.
 */
const INPUT_FORMAT = 'YYYY-MM-DD';

/** A date row; the browser's own date input picks the day. */
export function DateField({
  label = translate('common.date'),
  value = new Date(),
  format = 'YYYY-MM-DD',
  onDateChange,
  testID,
}: DateFieldProps) {
  return (
    <DateFieldRow label={label}>
      {createElement('input', {
        type: 'date',
        value: dateText(value, INPUT_FORMAT),
        'aria-label': label,
        'data-testid': testID,
        style: StyleSheet.flatten(styles.input),
        onChange: (event: { target: { value: string } }) => {
          // Clearing the input is no day; the form keeps the one it had.
          if (event.target.value) onDateChange?.(dateText(event.target.value, format));
        },
      })}
    </DateFieldRow>
  );
}

/**
 * These are plain CSS values for a DOM element; the cast gets them past React Native's style
 * types.
 */
const styles = StyleSheet.create({
  input: {
    border: 'none',
    backgroundColor: 'transparent',
    color: palette.link,
    fontSize: 15,
    fontFamily: 'Noway-Regular',
    textAlign: 'right',
  } as object,
});
