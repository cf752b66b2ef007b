/*
 * Serves a client's measurement series, takes in check-ins and collects feedback surveys. A
 * check-in is validated completely, then written into up to three date-ordered series by putDay,
 * and at last refreshProfile derives the client record from those series. That order matters: a
 * refused value must leave the account untouched, and the derived figures need the new records in
 * place. Feedback goes to the state shared by all clients instead of the account.
 */
import { dayOf } from '../dates';
import { fields, isRecord, unprocessable } from '../http';
import { clientRoute, type Route } from '../router';
import {
  CIRCUMFERENCE_FIELDS,
  type ClientAccount,
  type CircumferenceWire,
  type MeasurementWire,
} from '../types';
import { optionalNumber } from '../validate';

/**
 * Removes floating-point residue from differences: 95 - 83.9 gives 11.0999…, which becomes 11.1.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/** One record per day, kept in date order; a day posted again replaces its record. */
function putDay<T extends { date: string }>(series: T[], record: T): void {
  // Days are compared as text, which matches calendar order only while all of them have the form
  // YYYY-MM-DD.
  const at = series.findIndex((other) => other.date === record.date);
  // The whole record is swapped, not merged, so a body part missing from the second post of a day
  // becomes null.
  if (at >= 0) series[at] = record;
  else {
    // Finds the first later day to insert before. Adding 03-03 to 03-01 and 03-05 gives index 1;
    // with no later day the result is -1, which splice would count from the end, hence the switch
    // to the length.
    const after = series.findIndex((other) => other.date > record.date);
    series.splice(after < 0 ? series.length : after, 0, record);
  }
}

/** The client record follows the measurements: current weight, goal progress, last activity. */
function refreshProfile(account: ClientAccount): void {
  const { profile } = account;
  const { weight, fat, circumference } = account.data.progress;
  // Spreading makes a new array, so sorting here does not disturb the stored series.
  const days = [...weight, ...fat, ...circumference].map((record) => record.date).sort();
  if (days.length > 0) profile.lastProgressActivity = days[days.length - 1];
  const latest = weight[weight.length - 1];
  // Without any weight, the current weight and the growth figures keep their old values.
  if (!latest) return;
  profile.weight = latest.val;
  const previous = weight[weight.length - 2];
  const goal = profile.initialWeight - profile.targetWeight;
  const progress = round1(profile.initialWeight - latest.val);
  const left = round1(Math.max(0, latest.val - profile.targetWeight));
  const weekly = previous ? round1(previous.val - latest.val) : 0;
  // With 95 at the start, a target of 80 and the last weights 84.9 and 83.9, progress is 11.1,
  // left 3.9, weekly 1, percentage 74 and weeks 4. The checks on goal and weekly prevent a
  // division by zero.
  Object.assign(profile.growth, {
    progress,
    left,
    weekly,
    percentage: goal > 0 ? Math.max(0, Math.min(100, Math.round((progress / goal) * 100))) : 0,
    weeks: weekly > 0 ? Math.ceil(left / weekly) : 0,
  });
}

export const progressRoutes: Route[] = [
  clientRoute('GET', '/progress', ({ account }) => ({ body: account.data.progress })),

  // Empty fields were not measured: they store nothing for weight and fat, and null for a body part.
  clientRoute('POST', '/progress', ({ body, account }) => {
    const values = fields(body);
    if (values.date === undefined || values.date === null || values.date === '') {
      throw unprocessable('The date field is required.');
    }
    const date = dayOf(values.date);
    if (date === null) throw unprocessable('The date is not a valid date.');
    // All numbers are parsed before the first putDay, so a bad chest value cannot leave a stored
    // weight behind.
    const weight = optionalNumber(values.weight, 'weight');
    const fat = optionalNumber(values.fat, 'fat');
    const parts = Object.fromEntries(
      CIRCUMFERENCE_FIELDS.map((field) => [field, optionalNumber(values[field], field)]),
    ) as Omit<CircumferenceWire, 'date'>;

    const { progress } = account.data;
    const stored: {
      weight?: MeasurementWire;
      fat?: MeasurementWire;
      circumference?: CircumferenceWire;
    } = {};
    if (weight !== null) putDay(progress.weight, (stored.weight = { val: weight, date }));
    if (fat !== null) putDay(progress.fat, (stored.fat = { val: fat, date }));
    // If no part was measured nothing is put, so a record already stored for that day is not
    // overwritten with nulls.
    if (Object.values(parts).some((value) => value !== null)) {
      putDay(progress.circumference, (stored.circumference = { date, ...parts }));
    }
    // Reads the newest weight from the series, not the posted one, so a check-in for an older day
    // does not replace the current weight.
    refreshProfile(account);
    return { body: { data: stored } };
  }),

  clientRoute('POST', '/support/feedback', ({ body, account, services }) => {
    if (!isRecord(body) || body.date === undefined || body.date === null || body.date === '') {
      throw unprocessable('The date field is required.');
    }
    services.state.feedback.push({
      client: account.profile.id,
      values: body,
      time: new Date().toISOString(),
    });
    return { body: { message: 'Thank you for your feedback.' } };
  }),
];
