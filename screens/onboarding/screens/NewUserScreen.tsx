/*
 * Collects the contact details of someone without an account and sends them as a request, with
 * nobody signed in. The field table drives the inputs, the validator decides on submit whether the
 * values may go out, and usePublicSend sends them, reports the result and returns to the login on
 * success. A refused request leaves the form filled in for another try.
 */
import { StyleSheet } from 'react-native';

import { buildSettings } from '../../../core/config';
import { Button } from '../../../components/Button';
import type { LabeledInputAttributes } from '../../../components/LabeledInput';
import { translate } from '../../../core/localisation';
import type { AppDispatch } from '../../../models/store';
import { userFlows, type NewUserValues } from '../../../models/user';
import { withAppName } from '../logic/branding';
import { EMAIL_ATTRIBUTES, FormFields, type FieldRow } from '../../../components/forms/FormFields';
import { formButtonStyle } from '../parts/formButtonStyle';
import { OnboardingPage } from '../parts/OnboardingPage';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { usePublicSend } from '../parts/usePublicSend';
import { validateNewUser } from '../logic/validation';

/**
 * Shared by the fields that would be spoilt by the keyboard's help; fields that need more spread
 * it and add their own attributes.
 */
const PLAIN: LabeledInputAttributes = { autoCapitalize: 'none', autoCorrect: false };

/**
 * The order here is the order handed to the form. Each name must be a key of NewUserValues and
 * also ends the field's test id, as in newUser.phone.
 */
const FIELDS: readonly FieldRow<NewUserValues>[] = [
  { name: 'name', label: 'login.enterName', attr: PLAIN },
  { name: 'phone', label: 'login.enterPhone', attr: { ...PLAIN, keyboardType: 'phone-pad' } },
  { name: 'email', label: 'login.enterEmail', attr: EMAIL_ATTRIBUTES },
  {
    name: 'dialog',
    label: 'login.enterDialog',
    attr: { ...PLAIN, multiline: true, numberOfLines: 3 },
  },
];

/**
 * Defined outside the component because usePublicSend rebuilds its flow whenever this function's
 * identity changes.
 */
const sendNewUser = (dispatch: AppDispatch) => userFlows(dispatch).newUser;

export function NewUserScreen() {
  const { save, running } = usePublicSend(sendNewUser, 'notifications.newUser');
  const { control, submit } = useValidatedForm<NewUserValues>(
    { name: '', phone: '', email: '', dialog: '' },
    validateNewUser,
    async (values) => save(values),
  );

  return (
    <OnboardingPage
      testID="newUser.screen"
      scrolls
      title={withAppName(translate('login.newUserTitle'), buildSettings.APP_NAME)}
      text={translate('login.newUserText')}
    >
      <FormFields control={control} fields={FIELDS} testPrefix="newUser" />
      <Button
        title={translate('login.newUserCta')}
        loading={running}
        onPress={submit}
        style={[formButtonStyle, styles.submit]}
        testID="newUser.submit"
      />
    </OnboardingPage>
  );
}

/**
 * Comes second in the button's style array, so it adds room below the button and leaves the shared
 * colours and the zero horizontal margin in force.
 */
const styles = StyleSheet.create({ submit: { marginBottom: 32 } });
