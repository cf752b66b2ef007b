import { memo, useMemo } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { htmlRuns } from '../core/utils';
import { palette } from './palette';
import { Text } from './Text';

export type HtmlTextProps = {
  readonly html: string | null | undefined;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

// Addresses the phone has no handler for are ignored rather than failing in front of the client.
async function openLink(href: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(href)) await Linking.openURL(href);
  } catch {
    // Nothing to show: the tap simply does nothing.
  }
}

/** Trainer-written HTML shown as text and links only; none of it is ever run. */
export const HtmlText = memo(function HtmlText({ html, style, testID }: HtmlTextProps) {
  const runs = useMemo(() => htmlRuns(html), [html]);
  return (
    <Text testID={testID} style={[styles.text, style]}>
      {runs.map((run, index) =>
        run.href ? (
          <Text
            key={index}
            role="link"
            onPress={() => void openLink(run.href!)}
            style={[styles.link, run.bold && styles.bold]}
          >
            {run.text}
          </Text>
        ) : run.bold ? (
          <Text key={index} style={[styles.bold, styles.plain]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: palette.textPrimary },
  link: { color: palette.link, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  // Nested texts take the app's black unless they name a colour.
  plain: { color: palette.textPrimary },
});
