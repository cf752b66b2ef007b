/** @jest-environment node */
import { HEAVY_EMAIL, DEMO_PASSWORD } from '../demoData';
import { send, setUpPlatform } from '../testSupport';
import { HEAVY_SIZES, heavyClientData } from './heavy';

const platform = setUpPlatform();

describe('the heavy client', () => {
  // Signs in over the API like the app does, then compares the length of each answer with
  // HEAVY_SIZES, so a route that cuts a list short fails here.
  it('signs in and gets three years of records in every answer', async () => {
    const login = await platform.api('POST', '/auth/login', {
      token: null,
      body: { email: HEAVY_EMAIL, password: DEMO_PASSWORD },
    });
    expect(login.status).toBe(200);
    const get = async (path: string) =>
      (await platform.api('GET', path, { token: login.body.data.token })).body;
    // With 5,000 messages, offset 4950 leaves 50 although 100 are asked for, which checks the
    // short last page.
    const [workout, progress, photos, meals, messages] = await Promise.all(
      ['/workout', '/progress', '/photos', '/meals', '/messages?limit=100&offset=4950'].map(get),
    );

    expect({
      savedWorkouts: workout.savedWorkouts.length,
      trackedSets: workout.tracking.length,
      exercises: new Set(workout.tracking.map((set: { workout_id: number }) => set.workout_id))
        .size,
      weighIns: progress.weight.length,
      fat: progress.fat.length,
      circumferences: progress.circumference.length,
      photos: photos.length,
      mealDays: meals[0].meal_plans.length,
      mealsPerDay: meals[0].meal_plans[0].meals.length,
      productsPerMeal: meals[0].meal_plans[0].meals[0].products.length,
      lastPage: messages.data?.length ?? messages.length,
    }).toEqual({
      savedWorkouts: HEAVY_SIZES.savedWorkouts,
      trackedSets: HEAVY_SIZES.trackedSets,
      exercises: HEAVY_SIZES.exercises,
      weighIns: HEAVY_SIZES.weighIns,
      fat: HEAVY_SIZES.weighIns,
      circumferences: HEAVY_SIZES.circumferences,
      photos: HEAVY_SIZES.photos,
      mealDays: HEAVY_SIZES.mealDays,
      mealsPerDay: HEAVY_SIZES.mealsPerDay,
      productsPerMeal: HEAVY_SIZES.productsPerMeal,
      lastPage: 50,
    });
    // Relies on weigh-ins running from oldest to newest. The generator puts the first 1,095 days
    // back and the last 1 day back, so the span is 1,094 days, just over the 1,092 asked for.
    const firstDay = new Date(progress.weight[0].date);
    const lastDay = new Date(progress.weight.at(-1).date);
    expect((lastDay.getTime() - firstDay.getTime()) / 86_400_000).toBeGreaterThan(3 * 364);
    // Every picture is one of the files the stand-in serves.
    const files = [...new Set(photos.map((photo: { uri: string }) => photo.uri))] as string[];
    // The photos share a small set of files, so the Set has each one fetched once.
    const served = await Promise.all(files.map((uri) => send(uri, 'GET')));
    expect(served.map((answer) => answer.status)).toEqual(files.map(() => 200));
  });

  it('is made the same on every reset', () => {
    // Both calls need the same `now`, since dates count back from it. Equality also needs the
    // random generator and the product line counter to start over on each call.
    const now = new Date(2026, 5, 1, 12);
    expect(heavyClientData(now)).toEqual(heavyClientData(now));
  });
});
