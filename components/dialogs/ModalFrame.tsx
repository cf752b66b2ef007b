import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseButton } from '../CloseButton';
import { KeyboardAvoidingBox } from '../keyboard';
import { palette } from '../palette';
import { useDialogFocus } from './dialogFocus';

export type ModalFrameProps = {
  children?: ReactNode;
  /** Whether the client may close the dialog by the backdrop or the close button. */
  canDismiss?: boolean;
  /** Runs before going back when the client closes the dialog. */
  onDismiss?: () => void;
  /** Moves the card up while the keyboard is shown. */
  avoidKeyboard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dimmed backdrop and white card of every dialog route. */
export function ModalFrame({
  children,
  canDismiss = true,
  onDismiss,
  avoidKeyboard = false,
  cardStyle,
  testID = 'modal',
}: ModalFrameProps) {
  const navigation = useNavigation();
  const dismiss = () => {
    onDismiss?.();
    navigation.goBack();
  };
  const card = useRef<View>(null);
  useDialogFocus(card, canDismiss ? dismiss : undefined);

  return (
    <KeyboardAvoidingBox testID={testID} style={styles.screen} enabled={avoidKeyboard}>
      {canDismiss ? (
        // The card's close button is the accessible way out; the backdrop is a shortcut for touch.
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={false}
          tabIndex={-1}
          onPress={dismiss}
          style={styles.backdrop}
        />
      ) : (
        <View testID={`${testID}.backdrop`} style={styles.backdrop} />
      )}
      <View
        ref={card}
        role="dialog"
        // The phones keep their readers in the card in front by themselves.
        aria-modal={Platform.OS === 'web'}
        tabIndex={-1}
        style={[styles.card, cardStyle]}
      >
        {/* First in the card, so the keyboard reaches the way out before the content. */}
        {canDismiss && (
          <CloseButton
            testID={`${testID}.close`}
            hitSlop={10}
            onPress={dismiss}
            style={styles.close}
          />
        )}
        {children}
      </View>
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    padding: 32,
    marginHorizontal: 32,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
});
