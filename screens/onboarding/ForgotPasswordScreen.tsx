/*
 * Shows a one-field form that asks for a password reset. The form hook receives the empty start
 * value, the validator and a send callback, and gives back the control that binds the field and
 * the submit handler and busy flag that drive the button. The callback dispatches the reset
 * effect, and the screen closes only when that succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { translate } from '../../core/localisation';
import type { AppDispatch } from '../../models/store';
import { user, type ForgotPasswordValues } from '../../models/user';
import { EMAIL_ATTRIBUTES, FormField } from './FormField';
import { formButtonStyle, OnboardingPage } from './OnboardingPage';
import { useOnboardingForm } from './useOnboardingForm';
import { validateForgotPassword } from './validation';

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();

  const { control, submit, submitting } = useOnboardingForm<ForgotPasswordValues>(
    { email: '' },
    validateForgotPassword,
    async (values, clear) => {
      // A rejected effect ends here, so it never reaches the form hook as an error.
      try {
        await dispatch(user.effects.forgotPassword(values));
      } catch {
        // The effect has shown why; the e-mail stays for another try.
        return;
      }
      // Clearing comes after the await, so a failed request can't wipe the field.
      clear();
      navigation.goBack();
    },
  );

  return (
    <OnboardingPage
      title={translate('login.resetPassword')}
      text={translate('login.resetPasswordText')}
    >
      <FormField
        control={control}
        name="email"
        label={translate('login.enterEmail')}
        attr={EMAIL_ATTRIBUTES}
        testID="forgotPassword.email"
      />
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
