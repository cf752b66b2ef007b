/*
 * Builds the root stack from one table, whose rows pair a route name with its component and
 * header. `Launch`, `Login` and `Alert` are imported directly, while the other rows hold lazy
 * components that fetch their code on demand. Most of these go through `signedInScreen`, which
 * waits for the signed-in models before it loads the screen. For each row the navigator joins a
 * transition with the header's options, and it wraps each card so that a covered one can be made
 * inert. When a stored session exists, the tabs are preloaded while `Launch` shows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

// The alert stays in the first file: it reports the very failures (a dropped connection) that
// would keep a separate file from arriving.
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { SessionStore } from '../../core/storage/SessionStore';
import { loadSignedIn } from '../../models/signedInPart';
import { LaunchScreen } from '../../screens/onboarding/screens/LaunchScreen';
import { LoginScreen } from '../../screens/onboarding/screens/LoginScreen';
import { defaultHeader, headerWithSave, lightHeader } from './headers';
import { InertWhenCovered } from './InertWhenCovered';
import { lazyScreen } from './lazyScreen';
import { fade, slideUp } from './transitions';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './types';

/**
 * A header is a function of the route and navigation whose result is spread into the screen's
 * options. It is typed on the base param list, not on one route's, so the same header can serve
 * rows with different params.
 */
type Options = (args: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}) => StackNavigationOptions;

// Everything but the first screens is fetched when first opened.
// A signed-in client's screens: their models join the store before their code runs.
const signedInScreen = <P extends object>(load: () => Promise<ComponentType<P>>, testID: string) =>
  lazyScreen(() => loadSignedIn().then(load), testID);
/**
 * This screen and the next two use `lazyScreen` directly: they can open with nobody signed in, so
 * they must not depend on models that only `loadSignedIn` adds to the store.
 */
const ForgotPasswordScreen = lazyScreen(
  () =>
    import('../../screens/onboarding/screens/ForgotPasswordScreen').then(
      (m) => m.ForgotPasswordScreen,
    ),
  'ForgotPassword',
);
const HelpScreen = lazyScreen(
  () => import('../../screens/onboarding/screens/HelpScreen').then((m) => m.HelpScreen),
  'Help',
);
const NewUserScreen = lazyScreen(
  () => import('../../screens/onboarding/screens/NewUserScreen').then((m) => m.NewUserScreen),
  'NewUser',
);
/**
 * The import sits inside a function so that it starts only after `loadSignedIn` has resolved; a
 * promise made here directly would run the dialog's code before its models have joined the store.
 */
const ActivityModal = signedInScreen(
  () => import('../../components/dialogs/ActivityModal').then((m) => m.ActivityModal),
  'ActivityModal',
);
const DescriptionModal = signedInScreen(
  () => import('../../components/dialogs/DescriptionModal').then((m) => m.DescriptionModal),
  'DescriptionModal',
);
/**
 * Kept in a constant because it is used twice: as a row of the table and for `preload` in
 * `RootNavigator`. Both must be the same lazy component, or the preload would not serve the screen
 * that is shown.
 */
const TabNavigator = signedInScreen(
  () => import('./TabNavigator').then((m) => m.TabNavigator),
  'TabNavigator',
);

/**
 * A function rather than a plain object, so that it fits the `header` column beside the headers
 * that need the route or navigation.
 */
const noHeader: Options = () => ({ headerShown: false });

// Each screen takes the props the stack hands its own route (or none), so a screen typed for
// another route does not compile here.
type RootRoute = {
  /**
   * Indexing the mapped type by its own keys turns it into a union with one member for each route
   * name. A row named `Login` must then carry a component that accepts `RootScreenProps<'Login'>`;
   * a single type over `RootRouteName` would lose this tie between name and props.
   */
  readonly [Name in RootRouteName]: {
    readonly name: Name;
    readonly component: ComponentType<RootScreenProps<Name>>;
    readonly header: Options;
  };
}[RootRouteName];

/** The root stack in its order; `Launch` opens it. */
const rootRoutes: readonly RootRoute[] = [
  { name: 'Launch', component: LaunchScreen, header: noHeader },
  { name: 'Login', component: LoginScreen, header: noHeader },
  { name: 'ForgotPassword', component: ForgotPasswordScreen, header: noHeader },
  { name: 'Help', component: HelpScreen, header: noHeader },
  { name: 'NewUser', component: NewUserScreen, header: noHeader },
  {
    name: 'SupportModal',
    component: signedInScreen(
      () =>
        import('../../screens/dashboard/screens/SupportModalScreen').then(
          (m) => m.SupportModalScreen,
        ),
      'SupportModal',
    ),
    header: noHeader,
  },
  { name: 'Alert', component: AlertDialog, header: noHeader },
  { name: 'ActivityModal', component: ActivityModal, header: noHeader },
  { name: 'DescriptionModal', component: DescriptionModal, header: defaultHeader },
  {
    name: 'WeightHistory',
    component: signedInScreen(
      () =>
        import('../../screens/workout/screens/WeightHistoryScreen').then(
          (m) => m.WeightHistoryScreen,
        ),
      'WeightHistory',
    ),
    header: defaultHeader,
  },
  {
    name: 'TrackWeight',
    component: signedInScreen(
      () =>
        import('../../screens/workout/screens/TrackWeightScreen').then((m) => m.TrackWeightScreen),
      'TrackWeight',
    ),
    header: headerWithSave,
  },
  {
    name: 'ProgressHistory',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/ProgressHistoryScreen').then(
          (m) => m.ProgressHistoryScreen,
        ),
      'ProgressHistory',
    ),
    header: defaultHeader,
  },
  {
    name: 'ProgressMeasuring',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/ProgressMeasuringScreen').then(
          (m) => m.ProgressMeasuringScreen,
        ),
      'ProgressMeasuring',
    ),
    header: headerWithSave,
  },
  {
    name: 'GalleryPreview',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/GalleryPreviewScreen').then(
          (m) => m.GalleryPreviewScreen,
        ),
      'GalleryPreview',
    ),
    header: noHeader,
  },
  {
    name: 'UploadPhotos',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/UploadPhotosScreen').then(
          (m) => m.UploadPhotosScreen,
        ),
      'UploadPhotos',
    ),
    header: headerWithSave,
  },
  {
    name: 'TrackProgress',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/TrackProgressScreen').then(
          (m) => m.TrackProgressScreen,
        ),
      'TrackProgress',
    ),
    header: lightHeader(true),
  },
  {
    name: 'CircumferenceInfo',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/CircumferenceInfoScreen').then(
          (m) => m.CircumferenceInfoScreen,
        ),
      'CircumferenceInfo',
    ),
    header: lightHeader(false),
  },
  {
    name: 'ChooseUnitType',
    component: signedInScreen(
      () =>
        import('../../screens/progress/screens/ChooseUnitTypeScreen').then(
          (m) => m.ChooseUnitTypeScreen,
        ),
      'ChooseUnitType',
    ),
    header: noHeader,
  },
  {
    name: 'WorkoutCounter',
    component: signedInScreen(
      () =>
        import('../../screens/workout/screens/WorkoutCounterScreen').then(
          (m) => m.WorkoutCounterScreen,
        ),
      'WorkoutCounter',
    ),
    header: noHeader,
  },
  {
    name: 'WorkoutSummary',
    component: signedInScreen(
      () =>
        import('../../screens/workout/screens/WorkoutSummaryScreen').then(
          (m) => m.WorkoutSummaryScreen,
        ),
      'WorkoutSummary',
    ),
    header: noHeader,
  },
  { name: 'TabNavigator', component: TabNavigator, header: noHeader },
];

/**
 * Routes that appear with `fade`; a route not listed here gets `slideUp`, so a new dialog route
 * has to be added to the set if it should fade. The element type rejects a misspelt name at
 * compile time.
 */
const fadingRoutes = new Set<RootRouteName>([
  'SupportModal',
  'Alert',
  'ActivityModal',
  'WorkoutCounter',
  'WorkoutSummary',
]);

/**
 * Created once, outside the component: a navigator created during a render would be a new
 * component type each time, and React would remount the whole stack and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Draws one stack screen for each row of the table. The transition is spread first and the header
 * after it, so where both set the same option the header wins. The cast of `component` is needed
 * because the loop mixes screens with different props; the match between a route and its props has
 * already been checked in `rootRoutes`, so a row added past that type would go unchecked here.
 */
export function RootNavigator() {
  // Runs once after the first draw and holds nothing up. Without a stored record the `&&` stops
  // before the preload, so a client who has yet to sign in does not fetch the tabs here.
  useEffect(() => {
    // A returning client goes on to the tabs: fetch their code and models while the sign-in is
    // checked.
    void SessionStore.get().then((record) => record && TabNavigator.preload());
  }, []);

  // With gestures off, a swipe does not dismiss a card. The layout leaves the `main` role off the
  // tabs card alone; giving it the role as well would nest one main landmark inside another, since
  // the tabs mark their own screens.
  return (
    <Stack.Navigator
      initialRouteName="Launch"
      UNSTABLE_router={existingRouteRule}
      // Every route is a card over a still visible screen; dialog backdrops rely on it.
      screenOptions={{
        presentation: 'transparentModal',
        // Kept to the window: on the web a card that fills the page would otherwise grow with its
        // content and leave the scrolling to the page, which a list inside never gets.
        cardStyle: styles.card,
        gestureEnabled: false,
      }}
      screenLayout={({ children, route }) => (
        <InertWhenCovered main={route.name !== 'TabNavigator'}>{children}</InertWhenCovered>
      )}
    >
      {rootRoutes.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={(args) => ({
            ...(fadingRoutes.has(name) ? fade : slideUp),
            ...header(args as Parameters<Options>[0]),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The clear background is what lets the card below show through; an opaque one would hide it even
 * though the card is presented as a transparent modal.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
});
