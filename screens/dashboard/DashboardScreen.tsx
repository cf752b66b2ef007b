/*
 * Draws the home tab as a scrolling page and, on mounting, sends a user without a measuring
 * setting to choose a unit type.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { DashboardScreenProps } from '../../app/navigation/types';
import { palette } from '../../components/palette';
import { StatusBarStyle } from '../../components/StatusBarStyle';
import type { RootState } from '../../models/store';
import { user } from '../../models/user';
import { DashboardMenu } from './components/DashboardMenu';
import { GreetingHeader } from './components/GreetingHeader';
import { WeighInReminder } from './WeighInReminder';

/**
 * The list has no rows; it serves as the scroll container for its header and footer. One shared
 * array keeps the data prop the same between renders.
 */
const NO_ROWS: readonly never[] = [];

/** The home tab: greeting, menu, trainer and logout. */
export function DashboardScreen({ navigation }: DashboardScreenProps<'Dashboard'>) {
  const store = useStore<RootState>();

  // Once per sign-in, since the tab lives as long as the sign-in does.
  useEffect(() => {
    // Read straight from the store, so a later change to the setting neither re-renders the screen
    // nor repeats the check.
    if (!user.selectors.current(store.getState(), undefined).measuring)
      navigation.navigate('ChooseUnitType');
  }, [navigation, store]);

  return (
    <>
      <StatusBarStyle lightContent />
      <WeighInReminder />
      <FlatList
        testID="dashboard.screen"
        style={styles.screen}
        data={NO_ROWS}
        renderItem={null}
        ListHeaderComponent={GreetingHeader}
        ListFooterComponent={DashboardMenu}
      />
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.LIST_BACKGROUND } });
