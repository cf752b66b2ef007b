import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../app/NavigationService';
import type { RootScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { ModalFrame } from '../../../components/dialogs';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { SupportChat } from '../../../core/services/supportChat';

// Lets the dialog finish closing before the support chat or the chat tab comes up.
const AFTER_CLOSE_MS = 500;

type UserFields = { readonly id: number; readonly firstName: string | null } & {
  readonly email: string | null;
  readonly name: string | null;
};

async function openSupportChat(client: UserFields): Promise<void> {
  // Registered once per sign-in; the support chat keeps the conversation under that user.
  if (!(await SupportChat.user())) {
    await SupportChat.register({
      userId: String(client.id),
      email: client.email ?? '',
      name: client.name ?? '',
    });
  }
  await SupportChat.displayMessageComposer();
}

/** Sends technical questions to the support chat and training questions to the trainer. */
export function SupportModalScreen({ navigation, route }: RootScreenProps<'SupportModal'>) {
  const client = route.params.user;
  const closeThen = (next: () => void) => {
    navigation.goBack();
    setTimeout(next, AFTER_CLOSE_MS);
  };

  return (
    <ModalFrame testID="supportModal.screen">
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {fillPlaceholder(translate('support.modalText1'), 'name', client.firstName ?? '')}
      </Text>
      <Text style={styles.text}>{translate('support.modalText2')}</Text>
      <Text style={[styles.text, styles.last]}>{translate('support.modalText3')}</Text>
      <Button
        testID="support.it"
        type="info"
        outline
        title={translate('support.supportButton')}
        // The client stays on the dashboard when the support chat cannot be reached.
        onPress={() => closeThen(() => void openSupportChat(client).catch(() => undefined))}
        style={styles.button}
      />
      <Button
        testID="support.coach"
        type="info"
        outline
        title={translate('support.chatButton')}
        onPress={() => closeThen(() => NavigationService.navigate('MessageTab'))}
        style={styles.button}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: palette.textPrimary, marginBottom: 16 },
  text: { fontSize: 14, lineHeight: 21, color: palette.textPrimary, marginBottom: 8 },
  last: { marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
