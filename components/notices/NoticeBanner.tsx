/*
 * Shows one notice at a time, sliding it down from the top of the screen and back up when it
 * closes. Mounting registers an object with `DropDownHolder`; its `alertWithType` stores the
 * notice, starts the slide and arms a timer. That timer, a tap and the cancel button all end in
 * the same `close`, which tells the holder at once but unmounts the view only after the slide.
 * State decides what is rendered, while refs carry what the timer and `close` need between
 * renders.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DropDownHolder,
  type DropDown,
  type NoticeCloseAction,
  type NoticeEvent,
  type NoticeType,
} from '../../core/services/DropDownHolder';
import { CloseButton } from '../CloseButton';
import { palette } from '../palette';
import { Text } from '../Text';

export const NOTICE_CLOSE_INTERVAL = 5000;

export const NOTICE_COLORS: Record<NoticeType, string> = {
  info: palette.accent,
  warn: palette.noticeWarn,
  success: palette.noticeSuccess,
  error: palette.noticeError,
};

/**
 * How a notice ends is known only at closing, so `close` adds the action then.
 */
type Notice = Omit<NoticeEvent, 'action'>;

const SLIDE_MS = 250;
const TITLE_LINES = 2;
const MESSAGE_LINES = 4;
const useNativeDriver = Platform.OS !== 'web';

function colourAndroidStatusBar(color: string) {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
}

/**
 * The drop-down notice above every screen. It registers itself with the holder when mounted;
 * callers show notices through `notice` (core/services/notice.ts).
 */
export function NoticeBanner({ testID = 'notice' }: { testID?: string }) {
  const insets = useSafeAreaInsets();
  const [notice, setNotice] = useState<Notice | null>(null);
  const [height, setHeight] = useState(200);
  const [slide] = useState(() => new Animated.Value(0));
  // The notice on screen for the close logic, which runs outside of rendering.
  const shown = useRef<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `close` is created inside the effect, so the buttons reach it through this ref; until the
  // effect has run it does nothing.
  const closeRef = useRef<(action: NoticeCloseAction) => void>(() => undefined);

  useEffect(() => {
    const clearTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };

    const close = (action: NoticeCloseAction) => {
      const current = shown.current;
      // A second tap during the slide-out finds nothing shown and stops here, so the holder hears
      // of each closing once.
      if (!current) return;
      shown.current = null;
      clearTimer();
      colourAndroidStatusBar(palette.backdrop);
      DropDownHolder.closed({ ...current, action });
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => {
          // A newer notice stops this animation and keeps its own content.
          if (finished && shown.current === null) setNotice(null);
        },
      );
    };

    const banner: DropDown = {
      alertWithType(type, title, message, payload, interval) {
        // Without this the replaced notice's timer would go on and close the new one early.
        clearTimer();
        const next: Notice = {
          type,
          title,
          message,
          payload,
          interval: interval ?? NOTICE_CLOSE_INTERVAL,
        };
        shown.current = next;
        setNotice(next);
        colourAndroidStatusBar(NOTICE_COLORS[type]);
        // Stopping keeps the current position: a notice that replaces a fully shown one appears in
        // place, and one that interrupts a slide-out comes back down from where that had got to.
        slide.stopAnimation();
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
        // Counted from the call, so the 250 ms slide-in is part of the interval.
        timer.current = setTimeout(() => close('automatic'), next.interval);
      },
    };

    closeRef.current = close;
    DropDownHolder.setDropDown(banner);
    // Unmounting drops an open notice without reporting it to the holder as closed; clearing the
    // timer keeps `close` from running afterwards.
    return () => {
      clearTimer();
      slide.stopAnimation();
      DropDownHolder.setDropDown(null);
    };
  }, [slide]);

  if (!notice) return null;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Shifts the banner by its own height: at 120 high, slide 0 gives -120 (just out of view), 0.5
  // gives -60 and 1 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        { backgroundColor: NOTICE_COLORS[notice.type], paddingTop: insets.top + 8 },
        { transform: [{ translateY }] },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.body`}
          accessibilityRole="button"
          accessibilityLabel={[notice.title, notice.message].filter(Boolean).join('. ')}
          onPress={() => closeRef.current('tap')}
          style={styles.body}
        >
          {notice.title !== '' && (
            <Text style={styles.title} numberOfLines={TITLE_LINES} testID={`${testID}.title`}>
              {notice.title}
            </Text>
          )}
          {/* Capped so that the close button stays on screen; the label above reads it all. */}
          {notice.message !== '' && (
            <Text style={styles.message} numberOfLines={MESSAGE_LINES} testID={`${testID}.message`}>
              {notice.message}
            </Text>
          )}
        </Pressable>
        <CloseButton
          testID={`${testID}.cancel`}
          lightTheme
          hitSlop={10}
          onPress={() => closeRef.current('cancel')}
          style={styles.cancel}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Absolute, so the banner lies over the screen without pushing its content down; `elevation` also
 * lifts it on Android.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, paddingVertical: 4 },
  title: { color: palette.textOnDark, fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  message: { color: palette.textOnDark, fontSize: 14 },
  cancel: { marginLeft: 12, padding: 4 },
});
