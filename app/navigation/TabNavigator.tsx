import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { Image, View } from 'react-native';

import { translate } from '../../core/localisation';
import { getAssetImage, type AssetImageName } from '../../core/utils';
import { PlaceholderStack } from '../../screens/PlaceholderStack';
import { isTabBarVisible } from './tabBarVisibility';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabSpec = {
  readonly name: keyof TabParamList;
  readonly home: string;
  readonly label: string;
  readonly icon: AssetImageName;
  readonly activeIcon: AssetImageName;
  readonly width: number;
  readonly height: number;
};

const tabs: readonly TabSpec[] = [
  {
    name: 'DashboardTab',
    home: 'Dashboard',
    label: 'tabs.dashboard',
    icon: 'DashboardIcon',
    activeIcon: 'DashboardIconActive',
    width: 22,
    height: 18,
  },
  {
    name: 'ProgressTab',
    home: 'ProgressOverview',
    label: 'tabs.progress',
    icon: 'BodyProgressIcon',
    activeIcon: 'BodyProgressIconActive',
    width: 20,
    height: 18,
  },
  {
    name: 'WorkoutTab',
    home: 'WorkoutPlans',
    label: 'tabs.workout',
    icon: 'WorkoutIcon',
    activeIcon: 'WorkoutIconActive',
    width: 30,
    height: 14,
  },
  {
    name: 'MealTab',
    home: 'MealPlans',
    label: 'tabs.meals',
    icon: 'MealIcon',
    activeIcon: 'MealIconActive',
    width: 18,
    height: 18,
  },
  {
    name: 'MessageTab',
    home: 'Chat',
    label: 'tabs.chat',
    icon: 'ChatIcon',
    activeIcon: 'ChatIconActive',
    width: 24,
    height: 20,
  },
];

const ACTIVE_TINT = '#f47d36';
const TAB_BAR_BACKGROUND = '#101318';

/** The running-workout bar sits above the tab buttons; it arrives with the workout screens. */
function ActiveWorkoutBarSlot(_: {
  isDisplayed: boolean;
  navigation: BottomTabBarProps['navigation'];
}) {
  return null;
}

function TabBar(props: BottomTabBarProps) {
  const visible = isTabBarVisible(props.state);
  return (
    <View>
      <ActiveWorkoutBarSlot navigation={props.navigation} isDisplayed={visible} />
      {visible ? <BottomTabBar {...props} /> : null}
    </View>
  );
}

export function TabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="none"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: '#ffffff',
        tabBarStyle: {
          backgroundColor: TAB_BAR_BACKGROUND,
          borderTopWidth: 1,
          borderTopColor: TAB_BAR_BACKGROUND,
          minHeight: 37,
          height: 54,
        },
        tabBarLabelStyle: { fontFamily: 'Noway-Regular', fontSize: 12 },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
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
        >
          {() => <PlaceholderStack home={tab.home} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
