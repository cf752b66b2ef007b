/*
 * Shows the current route's name, a note that the screen is not built, and a Close button when
 * there is somewhere to go back to. It takes no props and reads the name from the navigator, so
 * one component can serve many routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../app/navigation/types';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { palette } from '../components/palette';

/** Stands for a screen that a later piece of work builds; says so plainly. */
export function PlaceholderScreen() {
  // The name also forms the test id: a route called `Home` gives `placeholder.Home`, so renaming a
  // route changes what tests look for.
  const route = useRoute();
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {navigation.canGoBack() ? (
        <Button title="Close" type="secondary" size="sm" onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.LIST_BACKGROUND,
    padding: 24,
  },
  title: { fontSize: 20, marginBottom: 8 },
  note: { fontSize: 14, color: palette.NOTE_GRAY, marginBottom: 16 },
});
