import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { DashboardScreenProps } from '../../../app/navigation/types';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { warmFormats } from '../../../core/localisation/dates';
import { useReadCurrentUser } from '../../../models/user/hooks';
import { DashboardMenu } from '../parts/DashboardMenu';
import { GreetingHeader } from '../parts/GreetingHeader';
import { WeighInReminder } from '../parts/WeighInReminder';

const NO_ROWS: readonly never[] = [];

/** The home tab: greeting, menu, trainer and logout. */
export function DashboardScreen({ navigation }: DashboardScreenProps<'Dashboard'>) {
  const readUser = useReadCurrentUser();

  // Once per sign-in, since the tab lives as long as the sign-in does.
  useEffect(() => {
    if (!readUser().measuring) navigation.navigate('ChooseUnitType');
  }, [navigation, readUser]);

  // The other tabs write dates and numbers as soon as they open.
  useEffect(() => warmFormats(), []);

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

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.surfaceMuted } });
