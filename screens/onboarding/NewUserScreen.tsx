/*
 * Collects a name, phone number, e-mail and free message from someone who wants to become a
 * client, and sends them through the store. The four fields share one form control, so a single
 * validator judges them together and a single callback receives them all. The button shows the
 * form's busy flag while a submission runs. Success empties the form and leaves the screen;
 * failure changes neither.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { buildSettings } from '../../app/config';
import { Button } from '../../components/Button';
import type { LabeledInputAttributes } from '../../components/LabeledInput';
import { translate } from '../../core/localisation';
import type { AppDispatch } from '../../models/store';
import { user, type NewUserValues } from '../../models/user';
import { withAppName } from './branding';
import { EMAIL_ATTRIBUTES, FormField } from './FormField';
import { formButtonStyle, OnboardingPage } from './OnboardingPage';
import { useOnboardingForm } from './useOnboardingForm';
import { validateNewUser } from './validation';

/**
 * Base attributes for the fields other than the e-mail; phone and message spread it and add their
 * own, so a change here reaches all three.
 */
const PLAIN: LabeledInputAttributes = { autoCapitalize: 'none', autoCorrect: false };

export function NewUserScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();

  const { control, submit, submitting } = useOnboardingForm<NewUserValues>(
    { name: '', phone: '', email: '', dialog: '' },
    validateNewUser,
    async (values, clear) => {
      // The return in the catch keeps a failed request from reaching the clear and the navigation
      // below.
      try {
        await dispatch(user.effects.newUser(values));
      } catch {
        // The effect has shown why; the form stays for another try.
        return;
      }
      // Runs only once the effect has resolved, while the screen is still open.
      clear();
      navigation.goBack();
    },
  );

  return (
    <OnboardingPage
      scrolls
      title={withAppName(translate('login.newUserTitle'), buildSettings.APP_NAME)}
      text={translate('login.newUserText')}
    >
      <FormField
        control={control}
        name="name"
        label={translate('login.enterName')}
        attr={PLAIN}
        testID="newUser.name"
      />
      <FormField
        control={control}
        name="phone"
        label={translate('login.enterPhone')}
        attr={{ ...PLAIN, keyboardType: 'phone-pad' }}
        testID="newUser.phone"
      />
      <FormField
        control={control}
        name="email"
        label={translate('login.enterEmail')}
        attr={EMAIL_ATTRIBUTES}
        testID="newUser.email"
      />
      <FormField
        control={control}
        name="dialog"
        label={translate('login.enterDialog')}
        attr={{ ...PLAIN, multiline: true, numberOfLines: 3 }}
        testID="newUser.dialog"
      />
      <Button
        title={translate('login.newUserCta')}
        loading={submitting}
        onPress={submit}
        style={[formButtonStyle, styles.submit]}
        testID="newUser.submit"
      />
    </OnboardingPage>
  );
}

/**
 * Listed after the shared button style, so this margin wins over one set there; it leaves room
 * below the last control of the long form.
 */
const styles = StyleSheet.create({ submit: { marginBottom: 32 } });
