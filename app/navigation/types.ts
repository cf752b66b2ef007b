import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ActivityModalParams,
  AlertParams,
  DescriptionModalParams,
} from '../../components/dialogs';

/** Parameters that the root stack's headers read. */
export type HeaderParams = {
  readonly title?: string;
  readonly onHeaderRightPress?: () => void;
  readonly onHeaderLeftPress?: () => void;
};

/** Any route inside a tab's stack may hide the tab bar with `tabBarVisible: false`. */
export type TabRouteParams = { readonly tabBarVisible?: boolean } | undefined;

export type TabParamList = {
  DashboardTab: undefined;
  ProgressTab: undefined;
  WorkoutTab: undefined;
  MealTab: undefined;
  MessageTab: undefined;
};

/** Every route of the root stack with its parameters, in the stack's order. */
export type RootStackParamList = {
  Launch: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  Help: undefined;
  NewUser: undefined;
  SupportModal: object | undefined;
  Alert: AlertParams | undefined;
  ActivityModal: ActivityModalParams | undefined;
  DescriptionModal: (HeaderParams & DescriptionModalParams) | undefined;
  WeightHistory: HeaderParams | undefined;
  TrackWeight: HeaderParams | undefined;
  ProgressHistory: HeaderParams | undefined;
  ProgressMeasuring: HeaderParams | undefined;
  GalleryPreview: object | undefined;
  UploadPhotos: HeaderParams | undefined;
  TrackProgress: HeaderParams | undefined;
  CircumferenceInfo: HeaderParams | undefined;
  ChooseUnitType: object | undefined;
  WorkoutCounter: object | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
