import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/localisation';
import { Button, type ButtonType } from '../Button';
import { LabeledInput } from '../LabeledInput';
import { Text } from '../Text';
import { ActivityProcess, type ActivityAction } from './ActivityProcess';
import { ModalFrame } from './ModalFrame';
import { palette } from '../palette';

export type ActivityHandler = {
  title: string;
  onPress?: () => void;
  /** Go back once onPress has run. */
  closeModalOnPress?: boolean;
  type?: ButtonType;
};

export type ActivityModalParams = {
  title?: string;
  actions?: readonly ActivityAction[];
  description?: string;
  /** Adds a five-line text input labelled with this text. */
  textInputPlaceholder?: string;
  /** The input's text at opening: a note kept from a save that failed. */
  textInputValue?: string;
  handlers?: readonly ActivityHandler[];
  bottomHandlers?: readonly ActivityHandler[];
  dismissTitle?: (allCompleted: boolean) => string;
  dismissType?: (allCompleted: boolean) => ButtonType;
  /** Run by the dismiss button with the typed text (empty without an input). */
  onDismiss?: (text: string) => void;
  canDismiss?: boolean;
  /** Run when the frame is closed by its backdrop or close button. */
  onModalClose?: () => void;
};

const NONE: readonly never[] = [];
const defaultDismissTitle = (allCompleted: boolean) =>
  translate(allCompleted ? 'common.done' : 'common.cancel');
const defaultDismissType = (allCompleted: boolean): ButtonType =>
  allCompleted ? 'info' : 'danger';

/** The `ActivityModal` route: long-running tasks with progress, retry and cancel. */
export function ActivityModal() {
  const { params = {} } =
    useRoute<RouteProp<{ ActivityModal: ActivityModalParams | undefined }, 'ActivityModal'>>();
  const navigation = useNavigation();
  const {
    title,
    actions = NONE,
    description,
    textInputPlaceholder,
    textInputValue = '',
    handlers = NONE,
    bottomHandlers = NONE,
    dismissTitle,
    dismissType = defaultDismissType,
    onDismiss,
    canDismiss = true,
    onModalClose,
  } = params;

  // Each start lowers it and each completion raises it, so a retry counts as not completed again.
  const [completed, setCompleted] = useState(0);
  const [text, setText] = useState(textInputValue);
  const onStart = useCallback(() => setCompleted((count) => Math.max(0, count - 1)), []);
  const onComplete = useCallback(() => setCompleted((count) => count + 1), []);
  const allCompleted = completed >= actions.length;

  const dismiss = () => {
    // Without either the dialog has nothing to confirm; only its opener closes it.
    if (typeof onDismiss !== 'function' && dismissTitle === undefined) return;
    onDismiss?.(text);
    navigation.goBack();
  };

  const handlerButton = (handler: ActivityHandler, index: number, row: string) => (
    <Button
      key={`${row}${index}`}
      testID={`activityModal.${row}.${index}`}
      outline
      type={handler.type ?? 'info'}
      title={handler.title}
      style={styles.button}
      onPress={() => {
        handler.onPress?.();
        if (handler.closeModalOnPress) navigation.goBack();
      }}
    />
  );

  return (
    <ModalFrame
      testID="activityModal"
      canDismiss={canDismiss}
      onDismiss={onModalClose}
      avoidKeyboard={textInputPlaceholder !== undefined}
    >
      {!!title && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      {actions.map((action, index) => (
        <ActivityProcess
          // The list is fixed for the dialog's life.
          key={index}
          testID={`activityModal.process.${index}`}
          action={action}
          onStart={onStart}
          onComplete={onComplete}
        />
      ))}
      {!!description && <Text style={styles.description}>{description}</Text>}
      {textInputPlaceholder !== undefined && (
        <LabeledInput
          testID="activityModal.input"
          style={styles.input}
          label={textInputPlaceholder}
          initialValue={textInputValue}
          onChangeText={setText}
          attr={{ multiline: true, numberOfLines: 5 }}
        />
      )}
      <View style={styles.buttons}>
        {handlers.map((handler, index) => handlerButton(handler, index, 'handler'))}
        <Button
          testID="activityModal.dismiss"
          outline
          type={dismissType(allCompleted)}
          title={(dismissTitle ?? defaultDismissTitle)(allCompleted)}
          style={styles.button}
          onPress={dismiss}
        />
      </View>
      {bottomHandlers.length > 0 && (
        <View style={styles.buttons}>
          {bottomHandlers.map((handler, index) => handlerButton(handler, index, 'bottomHandler'))}
        </View>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  description: { color: palette.textDialog, textAlign: 'center', marginTop: 12 },
  input: { marginTop: 16, marginBottom: 0 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: 220,
    marginTop: 16,
  },
  button: { marginHorizontal: 5, marginVertical: 4 },
});
