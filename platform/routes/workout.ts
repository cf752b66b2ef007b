/*
 * Hands out a client's workout data and records tracked sets, finished workouts and requests for a
 * plan as PDF. Every id in a request is looked up in the signed-in client's own lists, so ids of
 * other clients are refused like unknown ones. Checks come before any write, and new ids are drawn
 * from the shared state only after them. The records themselves go into the account, except PDF
 * requests, which the shared state keeps.
 */
import { dayOf, localDay } from '../dates';
import { fields, isRecord, unprocessable } from '../http';
import { linkMedia } from '../media';
import { clientRoute, type Route } from '../router';
import type { ClientAccount, TrackingWire } from '../types';
import { optionalInteger, optionalNumber, selectedId } from '../validate';

function planIds(account: ClientAccount): Set<number> {
  return new Set(account.data.workout.plans.map((plan) => plan.id));
}

/** Checks one posted set; nothing is stored until every set of the request has passed. */
function checkedSet(
  item: unknown,
  index: number,
  account: ClientAccount,
): Omit<TrackingWire, 'id'> & { id: number | null } {
  // The index counts from 0 and prefixes each message, so a fault in the second set reads "The
  // 1.date …".
  if (!isRecord(item)) throw unprocessable(`The ${index} must be an object.`);
  const { exercises, tracking } = account.data.workout;
  const given = item.id;
  // A set without an id, or with 0 as number or text, is new and gets null here. The real id is
  // drawn later, so a refused request uses none up.
  const id =
    given === undefined || given === null || given === 0 || given === '0'
      ? null
      : selectedId(given, `${index}.id`, (wanted) => tracking.some((set) => set.id === wanted));
  // The exercise must be one of this client's, which keeps each tracked set tied to an existing
  // exercise.
  const workoutId = selectedId(item.workout_id, `${index}.workout_id`, (wanted) =>
    exercises.some((exercise) => exercise.id === wanted),
  );
  if (item.date === undefined || item.date === null || item.date === '') {
    throw unprocessable(`The ${index}.date field is required.`);
  }
  const date = dayOf(item.date);
  if (date === null) throw unprocessable(`The ${index}.date is not a valid date.`);
  const sets = item.sets;
  return {
    id,
    workout_id: workoutId,
    reps: optionalInteger(item.reps, `${index}.reps`),
    // Kept as sent; the platform only hands it back.
    sets: typeof sets === 'number' || typeof sets === 'string' ? sets : 0,
    weight: optionalNumber(item.weight, `${index}.weight`),
    time: optionalInteger(item.time, `${index}.time`),
    date,
  };
}

export const workoutRoutes: Route[] = [
  clientRoute('GET', '/workout', ({ account, origin }) => ({
    body: linkMedia(account.data.workout, origin),
  })),

  // Saves the posted sets: id 0 makes a new one, a known id replaces it. Sets taken out of the
  // form are not in the request, so they stay.
  clientRoute('POST', '/workout/tracking', ({ body, account, services }) => {
    if (!Array.isArray(body)) throw unprocessable('The sets must be a list.');
    // A first pass over the whole list: one bad set throws here, before the second pass has stored
    // anything.
    const checked = body.map((item, index) => checkedSet(item, index, account));
    const { workout } = account.data;
    const saved = checked.map((set) => {
      // The id comes after the spread, so it overrides the null of a new set.
      const record: TrackingWire = { ...set, id: set.id ?? services.state.nextId('tracking') };
      // A fresh id matches nothing and is appended. If a request holds the same known id twice,
      // the later set wins.
      const at = workout.tracking.findIndex((other) => other.id === record.id);
      if (at >= 0) workout.tracking[at] = record;
      else workout.tracking.push(record);
      return record;
    });
    return { body: saved };
  }),

  clientRoute('POST', '/workout/save-workout', ({ body, account, services }) => {
    const values = fields(body);
    const { days, savedWorkouts } = account.data.workout;
    // Reads the camel-case key of the request, while the stored record uses workout_day_id.
    const dayId = selectedId(values.workoutDayId, 'workout day id', (wanted) =>
      days.some((day) => day.id === wanted),
    );
    const time = optionalNumber(values.time, 'time');
    // An absent time is null and is refused along with negative ones; 0 is accepted.
    if (time === null || time < 0) throw unprocessable('The time must be a number.');
    const comment = values.comment;
    // Plan and date are not taken from the request: the plan follows from the day, and the date is
    // the local day on which the request arrives.
    const saved = {
      id: services.state.nextId('savedWorkout'),
      plan_id: days.find((day) => day.id === dayId)?.plan_id ?? 0,
      workout_day_id: dayId,
      // The running workout counts with fractions; the platform keeps whole seconds.
      time: Math.round(time),
      comment: typeof comment === 'string' ? comment : null,
      date: localDay(new Date()),
    };
    savedWorkouts.push(saved);
    return { body: saved };
  }),

  clientRoute('POST', '/workout/save-pdf', ({ body, account, services }) => {
    const known = planIds(account);
    // The lookup covers this client's plans only; a refused id throws before anything is recorded.
    const plan = selectedId(fields(body).plan, 'plan', (wanted) => known.has(wanted));
    services.state.pdfRequests.push({
      kind: 'workout',
      client: account.profile.id,
      plan,
      time: new Date().toISOString(),
    });
    return { body: { message: 'The workout plan has been sent to your e-mail.' } };
  }),
];
