/*
 * Draws the greeting band at the top of the dashboard from the current user's first name and the
 * device's safe area. The name is shortened by greetingName before it fills the placeholder in the
 * translated greeting, so the text stays on one row with the hand picture. A spacer of the top
 * inset plus a fixed distance pushes that row below the status bar.
 */
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurvedHeaderSize } from '../../../components/header';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import { useCurrentUser } from '../../../models/user/hooks';
import { greetingName } from '../logic/greeting';

/** Room between the status bar and the greeting. */
const TOP_SPACING = 76;

/** The picture band with the client's first name; nothing without a first name. */
export function GreetingHeader() {
  const firstName = useCurrentUser().firstName;
  // The top inset sizes the spacer: 47 gives 47 + 76 = 123. The bottom one takes part in choosing
  // the name's limit.
  const insets = useSafeAreaInsets();
  const { height } = useCurvedHeaderSize();
  // Has to stay below the hooks: returning before one of them would change the hook order once a
  // first name arrives.
  if (!firstName) return null;
  // The home indicator tells the iPhones with rounded screen corners.
  const name = greetingName(firstName, Platform.OS === 'ios' && insets.bottom > 0);
  return (
    <ImageBackground
      testID="dashboard.greeting"
      source={getAssetImage('DashboardImage')}
      resizeMode="cover"
      style={styles.band}
      imageStyle={styles.picture}
    >
      <View style={[styles.area, { height }]}>
        <View testID="dashboard.greeting.spacer" style={{ height: insets.top + TOP_SPACING }} />
        <View style={styles.row}>
          <Text accessibilityRole="header" aria-level={1} style={styles.greeting}>
            {fillPlaceholder(translate('dashboard.hi'), 'name', name)}
          </Text>
          <Image
            source={getAssetImage('Hand')}
            style={styles.hand}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { height: 220, width: '100%', backgroundColor: palette.surfaceDark },
  picture: { width: '100%', height: '100%' },
  area: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { color: palette.textOnDark, fontSize: 28, fontWeight: 'bold', marginRight: 10 },
  hand: { width: 32, height: 32 },
});
