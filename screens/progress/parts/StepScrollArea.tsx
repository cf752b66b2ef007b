/*
 * Wraps a page in a scroll view that moves when the keyboard has opened. The focused input is not
 * passed in as a prop: text rows put it into InputRegistry under 'input' on focus, and the
 * keyboard listener reads it from there.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
} from 'react-native';

import { palette } from '../../../components/palette';
import { InputRegistry } from './InputRegistry';

type StepScrollAreaProps = {
  /** The feedback page: its end comes into view when the keyboard opens. */
  readonly scrollToBottomOnKBShow?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
};

// Room kept between the focused input and the keyboard's top edge.
const KEYBOARD_MARGIN = 24;

/** A page's scrolling content; it keeps the focused text input above the keyboard. */
export function StepScrollArea({
  scrollToBottomOnKBShow = false,
  children,
  testID,
}: StepScrollAreaProps) {
  const scroll = useRef<ScrollView>(null);
  // Inputs are measured against this view, so their y doesn't depend on the current scroll offset.
  // `collapsable={false}` keeps Android from flattening the view away, which would leave nothing
  // to measure against.
  const content = useRef<View>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = InputRegistry.get('input') as HostInstance | undefined;
      // A row may register an empty object when its ref is unset, hence the test for the method
      // itself.
      if (!input || typeof input.measureLayout !== 'function' || !content.current) return;
      // With a window of 800 and a keyboard of 300, 476 remain. An input at y 600 with height 64
      // then scrolls to 664 - 476 = 188; one that ends above 476 gives a negative number, raised
      // to 0.
      const visible = height - event.endCoordinates.height - KEYBOARD_MARGIN;
      input.measureLayout(content.current, (_x, y, _width, inputHeight) => {
        if (scrollToBottomOnKBShow) scroll.current?.scrollToEnd({ animated: true });
        else
          scroll.current?.scrollTo({ y: Math.max(0, y + inputHeight - visible), animated: true });
      });
    });
    // Runs before the effect is set up again for a new height or flag, so one listener is active
    // at a time.
    return () => subscription.remove();
  }, [height, scrollToBottomOnKBShow]);

  return (
    <ScrollView
      ref={scroll}
      style={styles.area}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View ref={content} collapsable={false}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.surfaceSunken },
  content: { paddingBottom: 32 },
});
