/*
 * Lays out the frame around a form: a blurred picture at the back, a scrolling column with the
 * title, the paragraph and the caller's children, and a close button on top. The page keeps no
 * form state; fields and buttons arrive as children, and closing just goes back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '../../../app/navigation/types';
import { CloseButton } from '../../../components/CloseButton';
import { KeyboardAwareScroll } from '../../../components/keyboard';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { getAssetImage } from '../../../core/utils';

type OnboardingPageProps = {
  readonly title: string;
  readonly text: string;
  /** A long form, which starts higher up. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
  /**
   * Set on the outermost view, so tests can tell apart screens that share this frame.
   */
  readonly testID: string;
};

/** The close button's distance below the status bar. */
const CLOSE_SPACING = 16;

/** The blurred backdrop, title, paragraph and close button that the login's side screens share. */
export function OnboardingPage({
  title,
  text,
  scrolls = false,
  children,
  testID,
}: OnboardingPageProps) {
  // Needs a navigator above it, as the close button acts on the navigation in context.
  const navigation = useNavigation<RootNavigation>();
  // The top inset differs between devices; with an inset of 47 the close button sits at 47 + 16 =
  // 63.
  const insets = useSafeAreaInsets();
  // The scrolls flag changes only this margin, 80 instead of 100; the content goes into the scroll
  // view either way.
  const content = (
    <View style={[styles.content, { marginTop: scrolls ? 80 : 100 }]}>
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );

  // Order matters: the picture is drawn first, behind everything, and the close button last. Being
  // outside the scroll view, the button stays in place while a long form moves beneath it.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBarStyle lightContent />
      <Image
        source={getAssetImage('LaunchImage')}
        blurRadius={20}
        resizeMode="cover"
        style={styles.backdrop}
      />
      {/* Every form scrolls its focused field above the keyboard. */}
      <KeyboardAwareScroll style={styles.fill}>{content}</KeyboardAwareScroll>
      <CloseButton
        lightTheme
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + CLOSE_SPACING }]}
        testID="onboarding.close"
      />
    </View>
  );
}

/**
 * The picture and the close button are positioned absolutely, so neither takes space from the
 * scroll view, which fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backdrop },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { marginHorizontal: 30 },
  title: { color: palette.textOnDark, fontSize: 28, textAlign: 'center' },
  text: {
    color: palette.textOnDark,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  close: { position: 'absolute', left: 16 },
});
