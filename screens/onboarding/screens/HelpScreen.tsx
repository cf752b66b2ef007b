/*
 * Collects a name and an e-mail address, registers them with the support chat and then hands over
 * to the chat's message composer. The saving path is not used here, so the button's spinner
 * follows the form's own submitting flag. Failures of the chat are swallowed at both steps and
 * show no notice. The order matters: register, clear the form, leave the screen, open the
 * composer.
 */
import { Button } from '../../../components/Button';
import { useGoBackThen } from '../../../components/navigation/useGoBackThen';
import { translate } from '../../../core/localisation';
import { SupportChat } from '../../../core/services/supportChat';
import { noop } from '../../../core/utils';
import { EMAIL_ATTRIBUTES, FormFields, type FieldRow } from '../../../components/forms/FormFields';
import { formButtonStyle } from '../parts/formButtonStyle';
import { OnboardingPage } from '../parts/OnboardingPage';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { validateHelp, type HelpValues } from '../logic/validation';

const FIELDS: readonly FieldRow<HelpValues>[] = [
  { name: 'name', label: 'login.enterName', attr: { autoCorrect: false } },
  { name: 'email', label: 'login.enterEmail', attr: EMAIL_ATTRIBUTES },
];

export function HelpScreen() {
  const goBackThen = useGoBackThen();

  const { control, submit, submitting } = useValidatedForm<HelpValues>(
    { name: '', email: '' },
    validateHelp,
    async ({ name, email }, clear) => {
      // Without a registration the composer still opens, as an anonymous conversation.
      await SupportChat.register({ userId: email, email, name }).catch(noop);
      // Reached whether or not the registration worked, because its rejection is already caught;
      // without that catch a failed registration would leave the person on this form.
      clear();
      // The composer opens over the login screen, once this one has gone.
      goBackThen(() => {
        // Nothing awaits this promise, so the catch keeps a failed opening from becoming an
        // unhandled rejection.
        SupportChat.displayMessageComposer().catch(noop);
      });
    },
  );

  return (
    <OnboardingPage
      testID="help.screen"
      title={translate('login.needHelp')}
      text={translate('login.helpNameAndEmail')}
    >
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
