import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { translate, type TextKey } from '../../core/localisation';
import { getAssetImage, whenIdle, type AssetImageName } from '../../core/utils';
import { useWorkoutSession } from '../../models/workout/session/useWorkoutSession';
import { RunningWorkoutBar } from '../../screens/workout/parts/RunningWorkoutBar';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { useTabBarHeight } from './tabBarMetrics';
import { isTabBarVisible } from './tabBarVisibility';
import type { TabParamList } from './types';
import { OfflineMark } from '../../components/OfflineMark';
import { palette } from '../../components/palette';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's code is fetched when the tab is first opened, never with the first page.
const DashboardNavigator = lazyScreen(
  () => import('../../screens/dashboard/DashboardNavigator').then((m) => m.DashboardNavigator),
  'DashboardTab',
);
// The dashboard opens with the tabs, so its code is fetched together with theirs.
DashboardNavigator.preload();
const ProgressNavigator = lazyScreen(
  () => import('../../screens/progress/ProgressNavigator').then((m) => m.ProgressNavigator),
  'ProgressTab',
);
const WorkoutNavigator = lazyScreen(
  () => import('../../screens/workout/WorkoutNavigator').then((m) => m.WorkoutNavigator),
  'WorkoutTab',
);
const MealNavigator = lazyScreen(
  () => import('../../screens/meals/MealNavigator').then((m) => m.MealNavigator),
  'MealTab',
);
const MessageNavigator = lazyScreen(
  () => import('../../screens/chat/MessageNavigator').then((m) => m.MessageNavigator),
  'MessageTab',
);

type TabSpec = {
  readonly name: keyof TabParamList;
  readonly stack: LazyScreenComponent<object>;
  readonly label: TextKey;
  readonly icon: AssetImageName;
  readonly activeIcon: AssetImageName;
  readonly width: number;
  readonly height: number;
};

const tabs: readonly TabSpec[] = [
  {
    name: 'DashboardTab',
    stack: DashboardNavigator,
    label: 'tabs.dashboard',
    icon: 'DashboardIcon',
    activeIcon: 'DashboardIconActive',
    width: 22,
    height: 18,
  },
  {
    name: 'ProgressTab',
    stack: ProgressNavigator,
    label: 'tabs.progress',
    icon: 'BodyProgressIcon',
    activeIcon: 'BodyProgressIconActive',
    width: 20,
    height: 18,
  },
  {
    name: 'WorkoutTab',
    stack: WorkoutNavigator,
    label: 'tabs.workout',
    icon: 'WorkoutIcon',
    activeIcon: 'WorkoutIconActive',
    width: 30,
    height: 14,
  },
  {
    name: 'MealTab',
    stack: MealNavigator,
    label: 'tabs.meals',
    icon: 'MealIcon',
    activeIcon: 'MealIconActive',
    width: 18,
    height: 18,
  },
  {
    name: 'MessageTab',
    stack: MessageNavigator,
    label: 'tabs.chat',
    icon: 'ChatIcon',
    activeIcon: 'ChatIconActive',
    width: 24,
    height: 20,
  },
];

const HIDDEN = { display: 'none' } as const;

function isSelectedTab(navigation: { getState(): NavigationState }, key: string): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === key;
}

function TabBar(props: BottomTabBarProps) {
  const visible = isTabBarVisible(props.state);
  return (
    <View>
      <OfflineMark />
      <RunningWorkoutBar navigation={props.navigation} isDisplayed={visible} />
      {visible ? <BottomTabBar {...props} /> : null}
    </View>
  );
}

/** Once the dashboard has drawn and gone quiet, the other tabs' code, so no first open waits for it. */
export function usePreloadTabsWhenIdle(): void {
  useEffect(() => whenIdle(() => tabs.forEach((tab) => tab.stack.preload())), []);
}

export function TabNavigator() {
  const height = useTabBarHeight();
  usePreloadTabsWhenIdle();
  // The running workout counts, and comes back after a restart, on every tab.
  useWorkoutSession();
  return (
    <Tab.Navigator
      backBehavior="none"
      tabBar={(props) => <TabBar {...props} />}
      // The tab's screen is the page's main part; the tab bar stays outside it.
      screenLayout={({ children }) => (
        <View role="main" style={styles.fill}>
          {children}
        </View>
      )}
      screenOptions={({ navigation, route }) => ({
        headerShown: false,
        lazy: true,
        // Browsers would still reach the buttons of a tab behind the front one with the keyboard.
        // The selected tab, not focus: a root screen over the tabs must not hide the tab under it.
        sceneStyle:
          Platform.OS === 'web' && !isSelectedTab(navigation, route.key) ? HIDDEN : undefined,
        tabBarActiveTintColor: palette.tabActive,
        tabBarInactiveTintColor: palette.textOnDark,
        tabBarStyle: {
          backgroundColor: palette.tabBar,
          borderTopWidth: 1,
          borderTopColor: palette.tabBar,
          minHeight: 37,
          height,
        },
        tabBarLabelStyle: { fontFamily: 'Noway-Regular', fontSize: 12 },
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            tabBarLabel: translate(tab.label),
            tabBarButtonTestID: `tabs.${tab.name}`,
            tabBarIcon: ({ focused, color }) => (
              <Image
                source={getAssetImage(focused ? tab.activeIcon : tab.icon)}
                style={{ width: tab.width, height: tab.height, tintColor: color }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
