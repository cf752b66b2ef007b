import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  NavigationProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import type {
  ActivityModalParams,
  AlertParams,
  DescriptionModalParams,
} from '../../components/dialogs';
import type { MealPlanRecord, MealRecord } from '../../models/meals';
import type { SeriesType } from '../../models/progress/records';
import type { UserRecord } from '../../models/user';
import type {
  ExerciseRecord,
  ExerciseStatuses,
  StartedDay,
  StartedPlan,
  WorkoutPlanRecord,
} from '../../models/workout';

/** Which fields the measurement entry shows. */
type EntryType = 'weight' | 'circumference';

/** Parameters that the root stack's headers read; screens give the header buttons their actions. */
export type HeaderParams = {
  readonly title?: string;
};

/** Any route inside a tab's stack may hide the tab bar with `tabBarVisible: false`. */
export type TabRouteParams = { readonly tabBarVisible?: boolean } | undefined;

// Each tab's stack has its own list; a tab's screens add their routes to their block only.

export type DashboardStackParamList = {
  Dashboard: TabRouteParams;
  VideoLibrary: TabRouteParams;
  Documents: TabRouteParams;
};

export type ProgressStackParamList = {
  /** `headerStyle` is set by the curved header while the list scrolls. */
  Progress: ({ readonly headerStyle?: object } & TabRouteParams) | undefined;
  Gallery:
    { readonly headerLeft?: () => ReactNode; readonly headerRight?: () => ReactNode } | undefined;
};

export type WorkoutStackParamList = {
  Workout: TabRouteParams;
  WorkoutDays: { readonly title: string; readonly plan: WorkoutPlanRecord } & TabRouteParams;
  /** Opened from a plan's days, or from the running-workout bar with the restored day and plan. */
  WorkoutExercises: {
    readonly title: string;
    readonly day: StartedDay;
    readonly plan: StartedPlan;
  } & TabRouteParams;
  WorkoutExercise: { readonly exercise: ExerciseRecord } & TabRouteParams;
  WorkoutStats: { readonly title: string } & TabRouteParams;
};

export type MealStackParamList = {
  Meal: TabRouteParams;
  MealDays: { title: string; subtitle: string; plan: MealPlanRecord };
  MealDay: { title: string; plan: MealPlanRecord; day: MealRecord };
  MealProducts: { plan: MealPlanRecord; meal: MealRecord; title?: string };
};

export type MessageStackParamList = {
  Dashboard:
    | {
        readonly showKeyboardCloseButton?: boolean;
        readonly tabBarVisible?: boolean;
      }
    | undefined;
};

export type TabParamList = {
  DashboardTab: NavigatorScreenParams<DashboardStackParamList> | undefined;
  ProgressTab: NavigatorScreenParams<ProgressStackParamList> | undefined;
  WorkoutTab: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  MealTab: NavigatorScreenParams<MealStackParamList> | undefined;
  MessageTab: NavigatorScreenParams<MessageStackParamList> | undefined;
};

/** Every route of the root stack with its parameters, in the stack's order. */
export type RootStackParamList = {
  Launch: undefined;
  /** `restoreFailed`: the stored sign-in is kept but could not be checked; a retry is offered. */
  Login: { restoreFailed?: boolean } | undefined;
  ForgotPassword: undefined;
  Help: undefined;
  NewUser: undefined;
  SupportModal: { readonly user: UserRecord };
  Alert: AlertParams | undefined;
  ActivityModal: ActivityModalParams | undefined;
  DescriptionModal: (HeaderParams & DescriptionModalParams) | undefined;

  WeightHistory: HeaderParams & {
    readonly title: string;
    readonly exercise: ExerciseRecord;
    readonly canTrackNew?: boolean;
  };
  TrackWeight: HeaderParams & {
    readonly title: string;
    readonly exercise: ExerciseRecord;
    /** The day to edit, as a date or "YYYY-MM-DD"; today when absent. */
    readonly date?: Date | string;
    readonly history?: boolean;
  };
  /** `max`: the rest in whole seconds. */
  WorkoutCounter: { readonly max: number };
  /** What a saved workout came to; `date` is its day as "YYYY-MM-DD". */
  WorkoutSummary: {
    readonly time: number;
    readonly day: StartedDay | null;
    readonly statuses: ExerciseStatuses;
    readonly date: string;
  };

  ProgressHistory: HeaderParams & { readonly type: SeriesType };
  /** `date`: the day to enter, a point in time; absent means now. */
  ProgressMeasuring: HeaderParams & { readonly type: EntryType; readonly date?: Date | string };
  GalleryPreview: { readonly id: number } | undefined;
  UploadPhotos: HeaderParams | undefined;
  TrackProgress: HeaderParams | undefined;
  CircumferenceInfo: HeaderParams | undefined;
  ChooseUnitType: object | undefined;

  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** What code outside the screens may navigate to: any root route, or a tab by its tab route. */
export type ServiceParamList = RootStackParamList & TabParamList;

/** `[name]` or `[name, params]` as the route's parameters require: `navigate(...args)`. */
export type NavigateArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** Props of a root-stack screen: `RootScreenProps<'TrackWeight'>`. */
export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a screen inside a tab's stack, able to reach the tabs and the root stack too. */
type TabStackScreenProps<
  List extends Record<string, object | undefined>,
  Name extends keyof List & string,
  Tab extends keyof TabParamList,
> = CompositeScreenProps<
  StackScreenProps<List, Name>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList, Tab>, RootScreenProps<'TabNavigator'>>
>;

export type DashboardScreenProps<Name extends keyof DashboardStackParamList> = TabStackScreenProps<
  DashboardStackParamList,
  Name,
  'DashboardTab'
>;
export type ProgressScreenProps<Name extends keyof ProgressStackParamList> = TabStackScreenProps<
  ProgressStackParamList,
  Name,
  'ProgressTab'
>;
export type WorkoutScreenProps<Name extends keyof WorkoutStackParamList> = TabStackScreenProps<
  WorkoutStackParamList,
  Name,
  'WorkoutTab'
>;
export type MealScreenProps<Name extends keyof MealStackParamList> = TabStackScreenProps<
  MealStackParamList,
  Name,
  'MealTab'
>;
export type MessageScreenProps<Name extends keyof MessageStackParamList> = TabStackScreenProps<
  MessageStackParamList,
  Name,
  'MessageTab'
>;

/** `useNavigation<RootNavigation>()` in components that may sit on any screen. */
export type RootNavigation = NavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
