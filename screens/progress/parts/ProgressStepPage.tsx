/*
 * Lays out one step of the progress wizard: a centred header with preamble, title, description and
 * an optional guide link, followed by whatever fields the caller passes in. It holds no state.
 * Scrolling and keyboard handling are left to StepScrollArea, which receives the keyboard flag and
 * the test id unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate, type TextKey } from '../../../core/localisation';
import { StepScrollArea } from './StepScrollArea';

export type ProgressStepPageProps = {
  /** "1/4" and so on. */
  readonly preamble: string;
  /**
   * A catalogue key that is translated here, unlike the preamble and description, which arrive as
   * finished text.
   */
  readonly title: TextKey;
  readonly description: string;
  /** The catalogue key of a link under the description. */
  readonly guide?: TextKey;
  /**
   * Has an effect only together with `guide`, because without that key no link is rendered.
   */
  readonly onGuidePress?: () => void;
  /**
   * When left out, it reaches StepScrollArea as undefined and takes the default of false there.
   */
  readonly scrollToBottomOnKBShow?: boolean;
  /**
   * Rendered beside the header and not inside it, so the header's side padding doesn't narrow the
   * fields.
   */
  readonly children: ReactNode;
  /**
   * The guide link adds `.guide` to this id and has none when it is missing.
   */
  readonly testID?: string;
};

/** A wizard page: a centred header above the page's fields. */
export function ProgressStepPage({
  preamble,
  title,
  description,
  guide,
  onGuidePress,
  scrollToBottomOnKBShow,
  children,
  testID,
}: ProgressStepPageProps) {
  return (
    <StepScrollArea scrollToBottomOnKBShow={scrollToBottomOnKBShow} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.preamble}>{preamble}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {translate(title)}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {!!guide && (
          <LinkButton
            sm
            title={translate(guide)}
            onPress={onGuidePress}
            style={styles.guide}
            testID={testID ? `${testID}.guide` : undefined}
          />
        )}
      </View>
      {children}
    </StepScrollArea>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 28, paddingTop: 8, paddingBottom: 16 },
  preamble: { fontSize: 13, color: palette.textSecondary, marginBottom: 6 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.textPrimary,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: { fontSize: 14, lineHeight: 20, color: palette.textBody, textAlign: 'center' },
  guide: { marginTop: 8 },
});
