/*
 * Checks that screen parts near the top or bottom edge make room for the system bars. PIECES says
 * how to draw each part and which style property should depend on the insets; PHONES supplies the
 * insets. Every piece is run against every phone, six times three cases, and a single test body
 * draws the piece, finds it by its test ID and compares the one property.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { renderRoutes, renderWithProviders } from '../components/testing/render';
import { Meal } from '../models/meals';
import { testStore } from '../models/testing/appStore';
import { user } from '../models/user';
import { Exercise } from '../models/workout';
import { GreetingHeader } from './dashboard/parts/GreetingHeader';
import { MealDayHeader } from './meals/parts/MealDayHeader';
import { LoginScreen } from './onboarding/screens/LoginScreen';
import { OnboardingPage } from './onboarding/parts/OnboardingPage';
import { GalleryPreviewScreen } from './progress/screens/GalleryPreviewScreen';
import { TrackWeightScreen } from './workout/screens/TrackWeightScreen';

/**
 * A row names one style property only, so a piece that had to respect two edges would need two
 * rows.
 */
type Piece = {
  piece: string;
  testID: string;
  property: 'top' | 'marginBottom' | 'height';
  /** What the property is below a status bar `top` high and above a home indicator `bottom` high. */
  expected: (insets: EdgeInsets) => number;
  /**
   * Has to pass the insets on to the renderer; the same object goes to expected, and the two must
   * agree.
   */
  draw: (insets: EdgeInsets) => Promise<unknown>;
};

// The stack hands route screens their navigation and route.
const route = (component: unknown) => component as ComponentType;

/**
 * A new piece needs only a row here, provided its test ID sits on the element that carries the
 * property itself.
 */
const PIECES: Piece[] = [
  {
    piece: "the login's terms link",
    testID: 'login.terms',
    property: 'marginBottom',
    // With a home indicator of 34 the link's margin is 50; without bars the plain 16 remains.
    expected: ({ bottom }) => bottom + 16,
    draw: (insets) => renderRoutes({ Login: LoginScreen }, { routes: ['Login'], insets }),
  },
  {
    piece: "the onboarding pages' close button",
    testID: 'onboarding.close',
    property: 'top',
    // Below a status bar of 59 the button starts at 75, and at 16 in a browser.
    expected: ({ top }) => top + 16,
    draw: (insets) =>
      renderWithProviders(
        <OnboardingPage title="Title" text="Text" testID="page.screen">
          {null}
        </OnboardingPage>,
        {
          insets,
        },
      ),
  },
  {
    piece: "the gallery preview's close button",
    testID: 'galleryPreview.close',
    property: 'top',
    expected: ({ top }) => top + 16,
    draw: (insets) =>
      renderRoutes(
        { GalleryPreview: route(GalleryPreviewScreen) },
        { routes: ['GalleryPreview'], params: {}, insets },
      ),
  },
  {
    piece: 'See History',
    testID: 'trackWeight.seeHistory',
    property: 'marginBottom',
    expected: ({ bottom }) => bottom + 16,
    draw: (insets) =>
      renderRoutes(
        { TrackWeight: route(TrackWeightScreen) },
        {
          routes: ['TrackWeight'],
          params: { exercise: Exercise({ id: 1, name: 'Squat', sets: 2 }), history: true },
          insets,
        },
      ),
  },
  {
    piece: 'the greeting',
    testID: 'dashboard.greeting.spacer',
    property: 'height',
    // The spacer is 135 high for a top inset of 59, and 76 without one.
    expected: ({ top }) => top + 76,
    draw: (insets) => {
      // The greeting is drawn with a user already in the store, set before rendering.
      const store = testStore();
      store.dispatch(user.actions.update({ id: 1, firstName: 'Ada' }));
      return renderWithProviders(<GreetingHeader />, { store, insets });
    },
  },
  {
    piece: 'the meal day header',
    testID: 'mealDayHeader',
    property: 'height',
    // The header grows with the inset: 219 for 59, 207 for 47, 160 for none.
    expected: ({ top }) => 160 + top,
    draw: (insets) => renderWithProviders(<MealDayHeader day={Meal({ id: 1 })} />, { insets }),
  },
];

/**
 * The row without bars matters as much as the others: it shows that the fixed distance remains
 * when the insets are zero.
 */
const PHONES: [string, EdgeInsets][] = [
  ['the Dynamic Island and a home indicator', { top: 59, bottom: 34, left: 0, right: 0 }],
  ['a notch and a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
  ['no bars (a browser)', { top: 0, bottom: 0, left: 0, right: 0 }],
];

// The first tuple entry only fills the %s in the title; the tests use the insets.
describe.each(PHONES)('on a phone with %s', (_phone, insets) => {
  it.each(PIECES)(
    '$piece keeps clear of the bars',
    async ({ testID, property, expected, draw }) => {
      await draw(insets);
      // The stack draws routes below the top one too; the piece under test is in front.
      const [piece] = screen.getAllByTestId(testID).slice(-1);
      // Flattening merges a style given as an array or a registered style into one object. The
      // comparison is exact, so too much room fails just as too little does.
      expect(StyleSheet.flatten(piece!.props.style)[property]).toBe(expected(insets));
    },
  );
});
