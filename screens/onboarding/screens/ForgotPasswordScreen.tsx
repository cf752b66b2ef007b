/*
 * Takes an e-mail address and sends a password recovery request for it while nobody is signed in.
 * A press on the button runs the form's check first, and only values that pass reach the save
 * function of usePublicSend. That hook reports the outcome in the banner and, on success, takes
 * this screen off the stack; after a failure the form stays as typed.
 */
import { Button } from '../../../components/Button';
import { translate } from '../../../core/localisation';
import type { AppDispatch } from '../../../models/store';
import { userFlows, type ForgotPasswordValues } from '../../../models/user';
import { EMAIL_ATTRIBUTES, FormFields, type FieldRow } from '../../../components/forms/FormFields';
import { formButtonStyle } from '../parts/formButtonStyle';
import { OnboardingPage } from '../parts/OnboardingPage';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { usePublicSend } from '../parts/usePublicSend';
import { validateForgotPassword } from '../logic/validation';

const FIELDS: readonly FieldRow<ForgotPasswordValues>[] = [
  { name: 'email', label: 'login.enterEmail', attr: EMAIL_ATTRIBUTES },
];

/**
 * Kept at module level so that its identity never changes: usePublicSend memoises the flow on this
 * function, and an arrow written inside the component would build a new flow on each render.
 */
const sendForgotPassword = (dispatch: AppDispatch) => userFlows(dispatch).forgotPassword;

export function ForgotPasswordScreen() {
  const { save, running } = usePublicSend(sendForgotPassword, 'notifications.passwordRecovery');
  const { control, submit } = useValidatedForm<ForgotPasswordValues>(
    { email: '' },
    validateForgotPassword,
    async (values) => save(values),
  );

  return (
    <OnboardingPage
      testID="forgotPassword.screen"
      title={translate('login.resetPassword')}
      text={translate('login.resetPasswordText')}
    >
      <FormFields control={control} fields={FIELDS} testPrefix="forgotPassword" />
      <Button
        title={translate('login.resetPassword')}
        loading={running}
        onPress={submit}
        style={formButtonStyle}
        testID="forgotPassword.submit"
      />
    </OnboardingPage>
  );
}
