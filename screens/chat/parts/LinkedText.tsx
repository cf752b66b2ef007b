import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { linkParts, webAddress } from '../logic/messageText';

type LinkedTextProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

// Checked again at the tap: only an http(s) address ever reaches the phone's browser.
function open(url: string) {
  const address = webAddress(url);
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** Text whose web addresses are underlined and open in the browser when tapped. */
export function LinkedText({ text, style, testID }: LinkedTextProps) {
  return (
    <Text testID={testID} style={style}>
      {linkParts(text).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[style, styles.link]}
            onPress={() => open(part.url as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
