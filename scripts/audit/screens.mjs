// Every screen the audit tries to reach, and how. A target is a list of alternatives; the first
// visible element matching any of them is used, so screens can be found by test id or by text.
//
// reach: alternative step lists, tried in order until one shows the screen.
// ready: what shows that the screen is up.
// needs: a screen that must be reachable first; without it this one is skipped at once.

/** Every screen's root carries the test id `<name>.screen`: `dashboard` → `dashboard.screen`. */
function screenId(name) {
  // The name passed is usually the entry's own id, but it need not be: the entry with the id
  // `meals` passes `meal` and so looks for `meal.screen`.
  return { testId: `${name}.screen` };
}

/**
 * The order of the alternatives in a list gives no priority. `locate` in walk.mjs joins them with
 * `or()` and takes the first visible match in document order, so every alternative has to point at
 * the right element by itself. A role name given as a string, such as `Login`, must match the
 * whole accessible name; a regular expression may match a part of it.
 */
const loginForm = {
  email: [
    { testId: 'login.email' },
    { placeholder: 'Enter your e-mail' },
    { css: 'input[type="email"]' },
  ],
  password: [
    { testId: 'login.password' },
    { placeholder: 'Enter password' },
    { css: 'input[type="password"]' },
  ],
  submit: [{ testId: 'login.submit' }, { role: 'button', name: 'Login' }],
};

/**
 * Nothing is seeded here and each attempt gets a fresh browser context, so `/` opens signed out.
 * The wait for the submit button may take 10 seconds while a click gives up after 5, so a slow
 * first load uses up the longer limit and not that of the click that follows.
 */
const onLogin = [
  { do: 'goto', path: '/' },
  { do: 'waitFor', target: loginForm.submit },
];
const signedIn = [{ do: 'seedSignIn' }, { do: 'goto', path: '/' }];
/**
 * No separate wait is needed before the form: filling the e-mail field is itself allowed 10
 * seconds. The account comes from the `env` given to `visit`, not from this list.
 */
const viaLoginForm = [
  { do: 'goto', path: '/' },
  { do: 'signInWithForm', form: loginForm },
];

/**
 * Builds an entry for a screen one tap away from the login form. The given `ready` targets are
 * added to the screen's own test id as further alternatives, and one visible match is enough. A
 * target that also shows on the login form would therefore report the screen as up before it has
 * opened.
 */
function fromLogin(id, name, link, ready) {
  return {
    id,
    name,
    needs: 'login',
    reach: [[...onLogin, { do: 'click', target: link }]],
    ready: [screenId(id), ...ready],
  };
}

/**
 * Builds an entry for a bottom tab. `label` is a pattern for the start of the tab's accessible
 * name, so text after the label does no harm: `/^Workout/` also matches a name that goes on after
 * that word. A caller can spread the result and replace `ready` when a selected tab says too
 * little.
 */
function tab(id, name, label, testId) {
  // Shared by the click and the ready check, and copied for the latter so that `selected: true`
  // stays out of the click target. A tab that is not open yet would not match with it, and without
  // it in `ready` the unselected tab would already count as the open screen.
  const button = { role: 'tab', name: label };
  return {
    id,
    name,
    needs: 'dashboard',
    reach: [[...signedIn, { do: 'click', target: [{ testId }, button] }]],
    ready: [screenId(id), { ...button, selected: true }],
  };
}

// A row's name is all it shows (indicator, counts, parameters), so rows are found by test id or
// by a part of their name.
const toWorkoutPlan = [
  ...signedIn,
  { do: 'click', target: [{ testId: 'tabs.WorkoutTab' }] },
  {
    do: 'click',
    target: [{ testId: 'workout.plan.11' }, { role: 'button', name: /Strength block/ }],
  },
];

/**
 * Works only straight after `toWorkoutPlan`, when the day list of that plan is on screen. The dash
 * in the pattern is an en dash; a plain hyphen would not match the row.
 */
const toDay = {
  do: 'click',
  target: [{ testId: 'workout.day.101' }, { role: 'button', name: /Day 1 – Lower body/ }],
};

/**
 * Six steps in all: seed, open `/`, tab, plan, day, exercise. The whole path is repeated from the
 * sign-in because `visit` closes its context after each attempt, so no screen can carry on from
 * where another one stopped.
 */
const toExercise = [
  ...toWorkoutPlan,
  toDay,
  { do: 'click', target: [{ role: 'button', name: /Standing calf raise/ }] },
];

/** The Meals tab's inner screens, each reached from the plan list by tapping through. */
function mealScreens() {
  // The part every meal screen shares; the taps given to `screen` follow it directly, so the first
  // of them must be a row of the plan list.
  const openTab = [...signedIn, { do: 'click', target: [{ testId: 'tabs.MealTab' }] }];
  // Turns test ids into click steps in the same order: `tap('mealPlan.21', 'mealDay.201')` gives
  // two clicks, first the plan and then the day. Each target has a single alternative, so a
  // renamed test id makes the screen unreachable.
  const tap = (...testIds) => testIds.map((testId) => ({ do: 'click', target: [{ testId }] }));
  // All of these need only `meals`, not the inner screen they pass through, so a failure of
  // `mealDay` does not skip `mealProducts`. `ready` is used as given, without the usual
  // `<name>.screen` alternative.
  const screen = (id, name, steps, ready) => ({
    id,
    name,
    needs: 'meals',
    reach: [[...openTab, ...steps]],
    ready,
  });
  // The plans lead along different paths. Plan 22 stops at its day list, plan 21 goes through day
  // 201 to a meal, and plan 23 goes from the plan straight to meal 2301 with no day between. The
  // last two entries share a name, so only the id tells them apart.
  return [
    screen('mealDays', 'MealDays', tap('mealPlan.22'), [{ testId: 'mealDays.list' }]),
    screen('mealDescription', 'DescriptionModal', tap('mealPlan.22', 'mealDays.viewDescription'), [
      { testId: 'mealPlan.description' },
    ]),
    screen('mealDay', 'MealDay', tap('mealPlan.21', 'mealDay.201'), [{ testId: 'mealDay.list' }]),
    screen('mealProducts', 'MealProducts', tap('mealPlan.21', 'mealDay.201', 'meal.2101'), [
      { testId: 'parallaxHeader' },
    ]),
    screen('mealProductsPlain', 'MealProducts', tap('mealPlan.23', 'meal.2301'), [
      { testId: 'mealProducts.list' },
    ]),
  ];
}

/**
 * Each `needs` names an entry further up, so keep that order when adding one. It only decides
 * about skipping: `reach` must still hold the full path from a fresh context. In `ready` one
 * alternative is enough, so `documents` passes with a card or with the empty notice. For `launch`,
 * the sign-in is seeded before the hold so that its own request is not delayed. The hold lasts 20
 * seconds, longer than the 10 + 3 + 0.6 seconds `visit` may spend before inspecting. Where a
 * `tab(...)` is spread, the `ready` written after it replaces the tab's own.
 */
export const screens = [
  {
    // Held on screen by keeping the stand-in from answering while the stored sign-in is checked.
    id: 'launch',
    name: 'Launch',
    reach: [[{ do: 'seedSignIn' }, { do: 'holdApi' }, { do: 'goto', path: '/' }]],
    ready: [screenId('launch')],
  },
  {
    id: 'login',
    name: 'Login',
    reach: [[{ do: 'goto', path: '/' }]],
    ready: [screenId('login'), { text: 'Enter your login details' }, { testId: 'login.submit' }],
  },
  fromLogin(
    'forgotPassword',
    'ForgotPassword',
    [{ testId: 'login.forgotPassword' }, { text: 'Forgot password?' }],
    [{ testId: 'forgotPassword.email' }, { text: /^To reset your password/ }],
  ),
  fromLogin(
    'help',
    'Help',
    [{ testId: 'login.needHelp' }, { text: 'Need help?' }],
    [{ testId: 'help.name' }, { placeholder: /^How can I help you/ }],
  ),
  fromLogin(
    'newUser',
    'NewUser',
    [{ testId: 'login.newUser' }, { text: "I'm a new user and would like to sign up" }],
    [{ testId: 'newUser.name' }, { text: 'Please fill out this form to work with me' }],
  ),
  {
    id: 'dashboard',
    name: 'Dashboard',
    // The stored sign-in is the quick way; the form is there in case the storage layout moves.
    reach: [signedIn, viaLoginForm],
    ready: [screenId('dashboard'), { role: 'tab', name: /^Dashboard/, selected: true }],
  },
  {
    id: 'documents',
    name: 'Documents',
    needs: 'dashboard',
    reach: [[...signedIn, { do: 'click', target: [{ testId: 'dashboard.menu.documents' }] }]],
    ready: [{ testId: 'documents.card.401' }, { testId: 'documents.empty' }],
  },
  {
    id: 'support',
    name: 'SupportModal',
    needs: 'dashboard',
    reach: [[...signedIn, { do: 'click', target: [{ testId: 'dashboard.menu.help' }] }]],
    ready: [{ testId: 'support.coach' }],
  },
  tab('progress', 'Progress', /^(Body )?Progress/, 'tabs.ProgressTab'),
  {
    id: 'progressHistory',
    name: 'ProgressHistory',
    needs: 'progress',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'progressCard.weight.viewAll' }] },
      ],
    ],
    ready: [screenId('progressHistory')],
  },
  {
    id: 'progressMeasuring',
    name: 'ProgressMeasuring',
    needs: 'progressHistory',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'progressCard.circumference.viewAll' }] },
        {
          do: 'click',
          target: [
            { css: '[data-testid^="progressHistory."][data-testid$=".edit"]' },
            { role: 'button', name: /^Edit / },
          ],
        },
      ],
    ],
    ready: [screenId('progressMeasuring')],
  },
  {
    id: 'circumferenceInfo',
    name: 'CircumferenceInfo',
    needs: 'progress',
    reach: [
      [
        ...signedIn,
        { do: 'waitFor', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'navigate', route: 'CircumferenceInfo' },
      ],
    ],
    ready: [screenId('circumferenceInfo')],
  },
  {
    id: 'trackProgress',
    name: 'TrackProgress',
    needs: 'progress',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'progress.checkIn' }] },
      ],
    ],
    ready: [screenId('trackProgress')],
  },
  {
    id: 'trackProgressFeedback',
    name: 'TrackProgress (survey page)',
    needs: 'trackProgress',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'progress.checkIn' }] },
        { do: 'click', target: [{ testId: 'trackProgress.next' }] },
        { do: 'click', target: [{ testId: 'trackProgress.next' }] },
        { do: 'click', target: [{ testId: 'trackProgress.next' }] },
      ],
    ],
    ready: [{ testId: 'trackProgress.page.3' }],
  },
  {
    id: 'gallery',
    name: 'Gallery',
    needs: 'progress',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'beforeAfterPhotos.viewAll' }] },
      ],
    ],
    ready: [screenId('gallery')],
  },
  {
    id: 'galleryPreview',
    name: 'GalleryPreview',
    needs: 'gallery',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'beforeAfterPhotos.viewAll' }] },
        { do: 'click', target: [{ testId: 'gallery.photo.3002' }] },
      ],
    ],
    ready: [screenId('galleryPreview')],
  },
  {
    id: 'uploadPhotos',
    name: 'UploadPhotos',
    needs: 'gallery',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'click', target: [{ testId: 'beforeAfterPhotos.viewAll' }] },
        { do: 'click', target: [{ testId: 'gallery.upload' }] },
      ],
    ],
    ready: [screenId('uploadPhotos')],
  },
  {
    id: 'chooseUnitType',
    name: 'ChooseUnitType',
    needs: 'dashboard',
    reach: [
      [
        ...signedIn,
        { do: 'waitFor', target: [{ testId: 'tabs.ProgressTab' }] },
        { do: 'navigate', route: 'ChooseUnitType' },
      ],
    ],
    ready: [screenId('chooseUnitType')],
  },
  {
    ...tab('workout', 'Workout', /^Workout/, 'tabs.WorkoutTab'),
    // The tab is selected before the plans have come; the list itself says they are up.
    ready: [screenId('workout')],
  },
  {
    id: 'workoutDays',
    name: 'WorkoutDays',
    needs: 'workout',
    reach: [[...toWorkoutPlan]],
    ready: [screenId('workoutDays')],
  },
  {
    // With a started workout, so that the done toggles are walked too.
    id: 'workoutExercises',
    name: 'WorkoutExercises',
    needs: 'workoutDays',
    reach: [
      [...toWorkoutPlan, toDay, { do: 'click', target: [{ testId: 'workoutStart.button' }] }],
    ],
    ready: [{ testId: 'workoutStart.inProgress' }],
  },
  {
    // The bar above the tab buttons, with the workout started on the day screen.
    id: 'runningWorkout',
    name: 'RunningWorkoutBar',
    needs: 'workoutExercises',
    reach: [
      [
        ...toWorkoutPlan,
        toDay,
        { do: 'click', target: [{ testId: 'workoutStart.button' }] },
        { do: 'click', target: [{ testId: 'runningWorkout.finish' }] },
      ],
    ],
    ready: [{ testId: 'activityModal' }],
  },
  {
    id: 'workoutExercise',
    name: 'WorkoutExercise',
    needs: 'workoutDays',
    reach: [[...toExercise]],
    ready: [screenId('workoutExercise')],
  },
  {
    id: 'workoutCounter',
    name: 'WorkoutCounter',
    needs: 'workoutExercise',
    reach: [[...toExercise, { do: 'click', target: [{ testId: 'restCounter.button' }] }]],
    ready: [{ testId: 'workoutCounter.time' }],
  },
  {
    id: 'trackWeight',
    name: 'TrackWeight',
    needs: 'workoutExercise',
    reach: [[...toExercise, { do: 'click', target: [{ testId: 'exercise.trackWeight' }] }]],
    ready: [screenId('trackWeight')],
  },
  {
    id: 'weightHistory',
    name: 'WeightHistory',
    needs: 'workoutExercise',
    reach: [[...toExercise, { do: 'click', target: [{ testId: 'exercise.yourProgress' }] }]],
    ready: [screenId('weightHistory')],
  },
  {
    id: 'workoutStats',
    name: 'WorkoutStats',
    needs: 'workoutDays',
    reach: [
      [
        ...toWorkoutPlan,
        {
          do: 'click',
          target: [
            { testId: 'planHeader.stats' },
            { role: 'button', name: 'My workouts & progress' },
          ],
        },
      ],
    ],
    ready: [{ testId: 'stats.chart' }],
  },
  {
    id: 'videoLibrary',
    name: 'VideoLibrary',
    needs: 'dashboard',
    reach: [[...signedIn, { do: 'click', target: [{ testId: 'dashboard.menu.videos' }] }]],
    ready: [{ testId: 'videoLibrary.video.601' }],
  },
  {
    ...tab('meals', 'Meals', /^Meals/, 'tabs.MealTab'),
    ready: [screenId('meal')],
  },
  ...mealScreens(),
  {
    // Up once the first page has been fetched: the screen shows a spinner until then.
    id: 'chat',
    name: 'Chat',
    needs: 'dashboard',
    reach: [
      [
        ...signedIn,
        { do: 'click', target: [{ testId: 'tabs.MessageTab' }, { role: 'tab', name: /^Chat/ }] },
      ],
    ],
    ready: [screenId('chat')],
  },
];
