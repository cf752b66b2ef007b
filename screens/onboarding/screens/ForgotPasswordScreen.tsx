import { Button } from '../../../components/Button';
import { translate } from '../../../core/localisation';
import { user, type ForgotPasswordValues } from '../../../models/user';
import { EMAIL_ATTRIBUTES, FormFields, type FieldRow } from '../../../components/forms/FormFields';
import { formButtonStyle, OnboardingPage } from '../parts/OnboardingPage';
import { useValidatedForm, useSendThenClose } from '../../../components/forms/useValidatedForm';
import { validateForgotPassword } from '../logic/validation';

const FIELDS: readonly FieldRow<ForgotPasswordValues>[] = [
  { name: 'email', label: 'login.enterEmail', attr: EMAIL_ATTRIBUTES },
];

export function ForgotPasswordScreen() {
  const { control, submit, submitting } = useValidatedForm<ForgotPasswordValues>(
    { email: '' },
    validateForgotPassword,
    useSendThenClose(user.effects.forgotPassword, 'notifications.passwordRecovery'),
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
        loading={submitting}
        onPress={submit}
        style={formButtonStyle}
        testID="forgotPassword.submit"
      />
    </OnboardingPage>
  );
}
