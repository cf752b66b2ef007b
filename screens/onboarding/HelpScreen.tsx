import { useNavigation } from '@react-navigation/native';

import type { RootScreenProps } from '../../app/navigation/types';
import { Button } from '../../components/Button';
import { translate } from '../../core/localisation';
import { SupportChat } from '../../core/services/supportChat';
import { noop } from '../../core/utils';
import { EMAIL_ATTRIBUTES, FormFields, type FieldRow } from '../../components/forms/FormFields';
import { formButtonStyle, OnboardingPage } from './OnboardingPage';
import { useValidatedForm } from '../../components/forms/useValidatedForm';
import { validateHelp, type HelpValues } from './validation';

/** Time for this screen to leave before the composer opens over the login screen. */
const COMPOSER_DELAY_MS = 500;

const FIELDS: readonly FieldRow<HelpValues>[] = [
  { name: 'name', label: 'login.enterName', attr: { autoCorrect: false } },
  { name: 'email', label: 'login.enterEmail', attr: EMAIL_ATTRIBUTES },
];

export function HelpScreen() {
  const navigation = useNavigation<RootScreenProps<'Help'>['navigation']>();

  const { control, submit, submitting } = useValidatedForm<HelpValues>(
    { name: '', email: '' },
    validateHelp,
    async ({ name, email }, clear) => {
      // Without a registration the composer still opens, as an anonymous conversation.
      await SupportChat.register({ userId: email, email, name }).catch(noop);
      clear();
      navigation.goBack();
      // Outlives the screen on purpose: the composer is what the person came for.
      setTimeout(() => {
        SupportChat.displayMessageComposer().catch(noop);
      }, COMPOSER_DELAY_MS);
    },
  );

  return (
    <OnboardingPage title={translate('login.needHelp')} text={translate('login.helpNameAndEmail')}>
      <FormFields control={control} fields={FIELDS} testPrefix="help" />
      <Button
        title={translate('common.next')}
        loading={submitting}
        onPress={submit}
        style={formButtonStyle}
        testID="help.submit"
      />
    </OnboardingPage>
  );
}
