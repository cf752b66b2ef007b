import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { KeyboardAvoidingBox } from '../../../components/keyboard';
import { palette } from '../../../components/palette';
import { TextInput } from '../../../components/TextInput';
import { translate } from '../../../core/localisation';
import { useIsLoading } from '../../../models/hooks';
import { messages } from '../../../models/messages';
import type { AppDispatch } from '../../../models/store';
import { enterSends } from '../logic/enterSends';
import { inputHeight, ONE_LINE_HEIGHT } from '../logic/inputHeight';
import { SendButton } from './SendButton';
import { SendingIndicator } from './SendingIndicator';

export type ChatInputProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly placeholder?: string;
  readonly onChangeText?: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
};

/** The composer: grows with its text up to five lines and keeps the text until a send succeeds. */
export function ChatInput({ style, placeholder, onChangeText, onFocus, onBlur }: ChatInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sending = useIsLoading(messages.effects.send);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(ONE_LINE_HEIGHT);

  const change = (next: string) => {
    setHeight(inputHeight(next));
    setText(next);
    onChangeText?.(next);
  };

  const canSend = !sending && text.trim() !== '';
  const send = () => {
    dispatch(messages.effects.send({ content: text, createdAt: new Date() })).then(
      () => {
        setText('');
        setHeight(ONE_LINE_HEIGHT);
      },
      // A failed send stays silent; the text is kept for another try.
      () => undefined,
    );
  };

  return (
    // Keeps the composer on the keyboard and the newest messages above it.
    <KeyboardAvoidingBox testID="chat.composer">
      <View style={[styles.bar, style]}>
        <TextInput
          testID="chat.input"
          accessibilityLabel={translate('chat.typeMessage')}
          multiline
          value={text}
          onChangeText={change}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyPress={enterSends(() => {
            if (canSend) send();
          })}
          placeholder={placeholder ?? translate('chat.typeMessage')}
          style={[styles.input, { height }]}
        />
        <View style={styles.action}>
          {sending ? <SendingIndicator /> : canSend ? <SendButton onPress={send} /> : null}
        </View>
      </View>
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.inputDivider,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    fontSize: 15,
    lineHeight: 15,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 14,
    paddingRight: 48,
    borderRadius: 18,
    backgroundColor: palette.surfaceSunken,
    textAlignVertical: 'top',
  },
  action: { position: 'absolute', right: 17, bottom: 10 },
});
