import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '../CloseButton';
import { KeyboardAvoidingBox } from '../keyboard';
import { palette } from '../palette';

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

  return (
    <KeyboardAvoidingBox testID={testID} style={styles.screen} enabled={avoidKeyboard}>
      {canDismiss ? (
        // The card's close button is the accessible way out; the backdrop is a shortcut for touch.
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={false}
          onPress={dismiss}
          style={styles.backdrop}
        />
      ) : (
        <View testID={`${testID}.backdrop`} style={styles.backdrop} />
      )}
      <View style={[styles.card, cardStyle]}>
        {children}
        {canDismiss && (
          <CloseButton
            testID={`${testID}.close`}
            hitSlop={10}
            onPress={dismiss}
            style={styles.close}
          />
        )}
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
  close: { position: 'absolute', top: 14, right: 14 },
});
