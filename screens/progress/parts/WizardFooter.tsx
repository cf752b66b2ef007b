/*
 * Draws the wizard's bottom bar, whose moving parts are all interpolated from one animated page
 * position. The separate `page` number decides what must switch in one step: whether Back is
 * enabled and what the buttons are called for screen readers. The caller owns both values and has
 * to keep them in agreement, since nothing here changes them.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';

/**
 * Sets the number of dots and, through LAST, the page on which Next turns into Send.
 */
export const PAGE_COUNT = 4;
const LAST = PAGE_COUNT - 1;
/**
 * Also the distance Back travels: at page 0 it is shifted by its full width and clipped by the
 * button's hidden overflow.
 */
const BUTTON_WIDTH = 96;

type WizardFooterProps = {
  /** The animated page position, 0 to 3. */
  readonly position: Animated.Value;
  /** The page the client is on; names the buttons for screen readers. */
  readonly page: number;
  readonly onBack: () => void;
  /**
   * Called for Next and for Send alike, so the caller has to tell them apart by its own page.
   */
  readonly onNext: () => void;
};

/**
 * A dot grows and changes colour as the position nears its index. For index 1, position 1 gives
 * scale 2, position 1.5 gives 1.5, and 2 or beyond gives 1.
 */
function Dot({ position, index }: { position: Animated.Value; index: number }) {
  const near = [index - 1, index, index + 1];
  // Clamping matters for distant pages: without it, dot 0 at position 3 would run on to scale -1
  // and not rest at 1.
  const scale = position.interpolate({
    inputRange: near,
    outputRange: [1, 2, 1],
    extrapolate: 'clamp',
  });
  // Uses the same range as the scale, so colour and size peak together.
  const backgroundColor = position.interpolate({
    inputRange: near,
    outputRange: [palette.pagerDot, palette.pagerDotCurrent, palette.pagerDot],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.dot, { backgroundColor, transform: [{ scale }] }]} />;
}

/** Back, the page dots and Next (Send on the last page), all following the page position. */
export function WizardFooter({ position, page, onBack, onNext }: WizardFooterProps) {
  // Back slides in from the left edge between pages 0 and 1.
  const backShift = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-BUTTON_WIDTH, 0],
    extrapolate: 'clamp',
  });
  // Next and Send slide past each other between pages 2 and 3.
  const nextShift = position.interpolate({
    inputRange: [LAST - 1, LAST],
    outputRange: [0, -48],
    extrapolate: 'clamp',
  });
  // The 48 matches the button's height, so each word starts or ends fully outside it. At position
  // 2.5 Next sits at -24 and Send at 24, both half visible.
  const sendShift = position.interpolate({
    inputRange: [LAST - 1, LAST],
    outputRange: [48, 0],
    extrapolate: 'clamp',
  });
  // Falls exactly as sendOpacity rises, so the two add up to 1 throughout the change.
  const nextOpacity = position.interpolate({
    inputRange: [LAST - 1, LAST],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const sendOpacity = position.interpolate({
    inputRange: [LAST - 1, LAST],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Taken from `page` and not from the position, so the spoken name switches at once while the
  // words are still sliding.
  const last = page === LAST;
  // Both words stay mounted on every page and only their opacity and shift differ; the button's
  // own accessibility label gives the one that applies. On page 0 Back is disabled and hidden from
  // screen readers, yet keeps its width so that the dots don't move.
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.button}
        onPress={onBack}
        disabled={page === 0}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        aria-hidden={page === 0}
        testID="trackProgress.back"
      >
        <Animated.View style={{ transform: [{ translateX: backShift }] }}>
          <Text style={styles.text}>{translate('common.back')}</Text>
        </Animated.View>
      </Pressable>
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`${page + 1}/${PAGE_COUNT}`}
      >
        {Array.from({ length: PAGE_COUNT }, (_, index) => (
          <Dot key={index} position={position} index={index} />
        ))}
      </View>
      <Pressable
        style={[styles.button, styles.right]}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={translate(last ? 'common.send' : 'common.next')}
        testID="trackProgress.next"
      >
        <Animated.View
          style={[styles.words, { opacity: nextOpacity, transform: [{ translateY: nextShift }] }]}
        >
          <Text style={[styles.text, styles.strong]}>{translate('common.next')}</Text>
        </Animated.View>
        <Animated.View
          style={[
            styles.words,
            styles.overlay,
            { opacity: sendOpacity, transform: [{ translateY: sendShift }] },
          ]}
        >
          <Text style={[styles.text, styles.strong]}>{translate('common.send')}</Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the button is what hides words shifted out of it. The overlay's right
 * offset of 16 equals the button's padding, which lines Send up with Next.
 */
const styles = StyleSheet.create({
  footer: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  button: {
    width: BUTTON_WIDTH,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  right: { alignItems: 'flex-end' },
  words: { height: 48, justifyContent: 'center' },
  overlay: { position: 'absolute', right: 16, top: 0 },
  text: { fontSize: 15, color: palette.textPrimary },
  strong: { color: palette.link, fontWeight: 'bold' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
