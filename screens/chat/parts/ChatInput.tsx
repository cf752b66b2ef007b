import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingBox } from '../../../components/keyboard';
import { palette } from '../../../components/palette';
import { useDraft } from '../../../components/saving';
import { TextInput } from '../../../components/TextInput';
import { translate } from '../../../core/localisation';
import { enterSends } from '../logic/enterSends';
import { inputHeight, ONE_LINE_HEIGHT } from '../logic/inputHeight';
import { SendButton } from './SendButton';

export type ChatInputProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly placeholder?: string;
  readonly onChangeText?: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Takes the typed message; the message list shows it from then on. */
  readonly onSend: (text: string) => void;
};

/**
 * The composer: grows with its text up to five lines. What is typed is kept on the phone for the
 * signed-in client until it is sent, through a sign-out or a reload.
 */
export function ChatInput({
  style,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  onSend,
}: ChatInputProps) {
  const draft = useDraft<string>('chat.composer');
  const [text, setText] = useState('');
  const [height, setHeight] = useState(ONE_LINE_HEIGHT);

  const show = (next: string) => {
    setHeight(inputHeight(next));
    setText(next);
  };
  // The kept text fills the field once, when it has been read.
  const [filled, setFilled] = useState(false);
  if (!filled && draft.restored !== undefined) {
    setFilled(true);
    if (draft.restored) show(draft.restored);
  }

  const change = (next: string) => {
    show(next);
    if (next === '') draft.clear();
    else draft.write(next);
    onChangeText?.(next);
  };

  const canSend = text.trim() !== '';
  const send = () => {
    onSend(text);
    show('');
    draft.clear();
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
        <View style={styles.action}>{canSend && <SendButton onPress={send} />}</View>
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
