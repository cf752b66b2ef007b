/*
 * Shows a scrolling guide built from a fixed table, one card with a picture, a title and a text
 * for each body part. The table holds only text keys and image names; these are turned into words
 * and pictures when a row is drawn. The screen keeps no state and loads nothing, so changing the
 * guide means changing the table.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { translate, type TextKey } from '../../../core/localisation';
import { getAssetImage, type AssetImageName } from '../../../core/utils';
import { useDocumentTitle } from './useDocumentTitle';

/**
 * The keys are typed, so a row naming a text or an image outside TextKey or AssetImageName fails
 * to compile.
 */
type GuideRow = {
  /**
   * Also the row's key in the list, so no two rows may share a title.
   */
  readonly title: TextKey;
  readonly picture: AssetImageName;
  readonly text: TextKey;
};

/**
 * Rows appear in the order given here, from the chest down to the calves.
 */
const GUIDE: readonly GuideRow[] = [
  {
    title: 'circumferenceInfo.chestTitle',
    picture: 'BodyChest',
    text: 'circumferenceInfo.chestDescription',
  },
  {
    title: 'circumferenceInfo.waistTitle',
    picture: 'BodyWaist',
    text: 'circumferenceInfo.waistDescription',
  },
  {
    title: 'circumferenceInfo.hipsTitle',
    picture: 'BodyHips',
    text: 'circumferenceInfo.hipsDescription',
  },
  {
    title: 'circumferenceInfo.glutesTitle',
    picture: 'BodyGlutes',
    text: 'circumferenceInfo.glutesDescription',
  },
  {
    title: 'circumferenceInfo.bicepsTitle',
    picture: 'BodyBiceps',
    text: 'circumferenceInfo.bicepsDescription',
  },
  {
    title: 'circumferenceInfo.thighsTitle',
    picture: 'BodyThighs',
    text: 'circumferenceInfo.thighsDescription',
  },
  {
    title: 'circumferenceInfo.calvesTitle',
    picture: 'BodyCalves',
    text: 'circumferenceInfo.calvesDescription',
  },
];

/**
 * Kept at module level so its identity stays the same between renders; a component created inside
 * the screen would be mounted anew each time.
 */
function Header() {
  return (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate('circumferenceInfo.circumferenceMeasurementsTitle')}
      </Text>
      <Text style={styles.intro}>
        {translate('circumferenceInfo.circumferenceMeasurementsDescription')}
      </Text>
    </View>
  );
}

/**
 * The title has the header role like the heading above the list, so a screen reader can jump from
 * one body part to the next.
 */
function Row({ row }: { row: GuideRow }) {
  return (
    <View style={styles.row}>
      <Image source={getAssetImage(row.picture)} style={styles.picture} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.title} accessibilityRole="header">
          {translate(row.title)}
        </Text>
        <Text style={styles.description}>{translate(row.text)}</Text>
      </View>
    </View>
  );
}

/** Where to lay the tape for each body part. */
export function CircumferenceInfoScreen() {
  // The same text key names the document, the visible heading and the list's accessibility label.
  useDocumentTitle(useNavigation(), 'circumferenceInfo.circumferenceMeasurementsTitle');
  return (
    <View style={styles.screen} testID="circumferenceInfo.screen">
      <StatusBarStyle />
      <FlatList
        data={GUIDE}
        keyExtractor={(row) => row.title}
        renderItem={({ item }) => <Row row={item} />}
        ListHeaderComponent={Header}
        contentContainerStyle={styles.content}
        // The guide holds only text: the list itself takes the keyboard focus, so arrow keys scroll.
        focusable
        accessibilityLabel={translate('circumferenceInfo.circumferenceMeasurementsTitle')}
      />
    </View>
  );
}

/**
 * The text column takes the width left beside the picture: on a screen 360 wide that is 360 - 40 -
 * 24 - 90 - 16 = 190.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSunken },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { paddingTop: 8, paddingBottom: 16 },
  heading: { fontSize: 28, fontWeight: '700', color: palette.textPrimary },
  intro: { fontSize: 15, lineHeight: 22, color: palette.textBody, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  picture: { width: 90, height: 120 },
  text: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, fontWeight: '700', color: palette.textPrimary },
  description: { fontSize: 14, lineHeight: 20, color: palette.textBody, marginTop: 6 },
});
