/*
 * Shows how far the current user has come towards a weight goal, reading everything from the user
 * record's growth figures. The upper part lays the ring and two figures over a curved gradient
 * that follows the scroll driver; the lower part states the weekly need. One local helper formats
 * all weights in the user's measuring setting. Without a goal, the lines about progress and
 * remaining weight and the count of weeks disappear, while the percentage and the other figures
 * stay.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ProgressRing } from '../../../components/dialogs/ProgressRing';
import {
  CurvedGradientHeader,
  useCurvedHeaderSize,
  type ScrollDriver,
} from '../../../components/header';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { getAssetImage, weightValue } from '../../../core/utils';
import { useCurrentUser } from '../../../models/user/hooks';
import { accomplishKey, directionKey, hasGoal, weeklyNeed } from '../logic/goal';

/**
 * Used both for the ring itself and for the box around it, so the text laid over the box stays
 * centred in the ring.
 */
const RING_SIZE = 196;
/** The navigation bar above the list, which the curve continues from. */
const NAV_BAR_HEIGHT = 64;

/**
 * One value above its label. The two instances share the row equally through flex, whatever the
 * length of their texts.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The goal: a ring of the progress made, the weekly figures, and what is still needed per week. */
export function GoalHeader({ driver }: { readonly driver: ScrollDriver }) {
  const user = useCurrentUser();
  // The block below is heightOffset plus curveHeight high, which always equals height minus 64.
  // With a height of 364 and an offset of 44, the curve gets 256 and the block 300.
  const { height, heightOffset } = useCurvedHeaderSize();
  // The bar sits above the list rather than over it, so the ring never slides under its title; the
  // bar paints the curve's top, and the curve keeps the rest of its height.
  const curveHeight = height - heightOffset - NAV_BAR_HEIGHT;
  const { growth, measuring } = user;
  // Decides which goal-dependent texts appear; the hidden ones are not rendered at all, rather
  // than shown with zeros.
  const goal = hasGoal(user);
  // Every weight on this header goes through this helper, so the ring, the figures and the weekly
  // need can't end up in different units.
  const weight = (value: number) => weightValue(value, measuring, true);
  // Null when there is no goal or no word for the direction; the ring then shows the weight
  // progress without a word after it.
  const label = goal ? directionKey(growth.direction) : null;
  // Only exactly 1 takes the singular text, which has no number filled in; 0 and 5 both use the
  // plural with the count inserted.
  const weeksSuffix =
    growth.weeks === 1
      ? translate('progress.forMoreWeeksSingular')
      : fillPlaceholder(translate('progress.forMoreWeeksPlural'), 'count', growth.weeks);

  // The gradient comes first and fills the block absolutely, so the ring and figures that follow
  // are drawn on top of it. The ring's texts are a second layer over the ring. The weeks suffix is
  // nested inside the weekly need's Text, so the two flow as one line and wrap together.
  return (
    <View testID="goalHeader">
      <View style={{ height: heightOffset + curveHeight }}>
        <CurvedGradientHeader
          driver={driver}
          startColor={palette.progressHeaderStart}
          endColor={palette.progressHeaderEnd}
          baseHeight={curveHeight}
          navBar={false}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.onCurve}>
          <View style={styles.ring}>
            <ProgressRing
              percent={growth.percentage}
              size={RING_SIZE}
              color={palette.textOnDark}
              trackColor={palette.ringTrackOnDark}
              strokeWidth={4}
              accessibilityLabel={translate('progress.completed')}
            />
            <View style={styles.ringContent}>
              <Text style={styles.percentage} testID="goalHeader.percentage">
                {`${growth.percentage}%`}
              </Text>
              <Text style={styles.completed}>{translate('progress.completed').toUpperCase()}</Text>
              {goal && (
                <>
                  <Text style={styles.ringLine} testID="goalHeader.progress">
                    {label
                      ? `${weight(growth.progress)} ${translate(label)}`
                      : weight(growth.progress)}
                  </Text>
                  <Text style={styles.ringLine} testID="goalHeader.left">
                    {fillPlaceholder(translate('progress.kgLeft'), 'kg', weight(growth.left))}
                  </Text>
                </>
              )}
            </View>
          </View>
          <View style={styles.figures}>
            <Figure
              value={weight(growth.weekly)}
              label={translate('progress.progressThisWeek')}
              testID="goalHeader.weekly"
            />
            <Figure
              value={weight(growth.progress)}
              label={translate('progress.totalWeightProgress')}
              testID="goalHeader.total"
            />
          </View>
        </View>
      </View>
      <View style={styles.need}>
        <View style={styles.needText}>
          <Text style={styles.needTitle} accessibilityRole="header">
            {translate(accomplishKey(growth.direction))}
          </Text>
          <Text style={styles.needValue} testID="goalHeader.need">
            {`${weight(weeklyNeed(user))}/${translate('common.week')}`}
            {goal && <Text style={styles.faint}>{` ${weeksSuffix}`}</Text>}
          </Text>
        </View>
        <Image source={getAssetImage('CupIcon')} style={styles.cup} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * ringContent stretches over the whole ring box and centres its lines, so the percentage stays in
 * the middle when the goal lines are absent. needText takes the width left beside the cup, which
 * keeps its fixed size.
 */
const styles = StyleSheet.create({
  onCurve: { alignItems: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, marginTop: 4 },
  ringContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  percentage: { color: palette.textOnDark, fontSize: 40, fontWeight: '600' },
  completed: { color: palette.textOnDark, fontSize: 12, letterSpacing: 1.5, marginTop: 2 },
  ringLine: { color: palette.textOnDark, fontSize: 13, marginTop: 6, textAlign: 'center' },
  figures: { flexDirection: 'row', marginTop: 22, paddingHorizontal: 16, alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: palette.textOnDark, fontSize: 20, fontWeight: '600' },
  figureLabel: { color: palette.textOnDark, fontSize: 12, marginTop: 4 },
  need: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  needText: { flex: 1, paddingRight: 12 },
  needTitle: { fontSize: 14, color: palette.textSecondary },
  needValue: { fontSize: 22, fontWeight: '600', color: palette.textPrimary, marginTop: 6 },
  faint: { fontSize: 14, fontWeight: 'normal', color: palette.inactive },
  cup: { width: 54, height: 54 },
});
