import { Image, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { buildSettings, config } from '../../../core/config';
import { Button } from '../../../components/Button';
import { KeyboardAvoidingBox } from '../../../components/keyboard';
import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { responseErrorMessage } from '../../../core/api';
import { translate } from '../../../core/localisation';
import { SupportChat } from '../../../core/services/supportChat';
import { getAssetImage, noop } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { user, type LoginValues } from '../../../models/user';
import { allowsNewUsers } from '../logic/branding';
import { EMAIL_ATTRIBUTES, FormFields, type FieldRow } from '../../../components/forms/FormFields';
import { notice } from '../../../core/services/notice';
import { formButtonStyle } from './formButtonStyle';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { validateLogin } from '../logic/validation';

const showNewUser = allowsNewUsers(buildSettings.SHOW_NEW_USER);

const FIELDS: readonly FieldRow<LoginValues>[] = [
  { name: 'email', label: 'login.enterEmail', attr: EMAIL_ATTRIBUTES },
  {
    name: 'password',
    label: 'login.enterPassword',
    attr: { autoCapitalize: 'none', secureTextEntry: true },
  },
];

export type LoginFormProps = {
  /** The last check of the stored sign-in failed for a passing reason: it may be tried again. */
  readonly restoreFailed?: boolean;
  /** Opens one of the sign-in's side screens over the login. */
  readonly onOpen: (name: 'Help' | 'ForgotPassword' | 'NewUser') => void;
  /** Replaces the login: the tabs once signed in, the launch check to try the stored sign-in again. */
  readonly onReplace: (name: 'TabNavigator' | 'Launch') => void;
};

/** The login form over the launch picture; where it leads to is its screen's to say. */
export function LoginForm({ restoreFailed = false, onOpen, onReplace }: LoginFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();

  const { control, submit, submitting } = useValidatedForm<LoginValues>(
    { email: '', password: '' },
    validateLogin,
    async (values) => {
      try {
        await dispatch(user.effects.login(values));
      } catch (failure) {
        notice.error(responseErrorMessage(failure));
        return;
      }
      onReplace('TabNavigator');
    },
  );

  // Someone who asked for help on this phone before goes straight back to the conversation.
  const onHelpPress = async () => {
    if (await SupportChat.user()) SupportChat.displayMessageComposer().catch(noop);
    else onOpen('Help');
  };

  return (
    <View style={styles.screen} testID="login.screen">
      <Image source={getAssetImage('LaunchImage')} resizeMode="cover" style={styles.backdrop} />
      {/* Drawn unseen so the side screens' blurred backdrop is ready when they slide in. */}
      <Image
        source={getAssetImage('LaunchImage')}
        blurRadius={20}
        resizeMode="cover"
        style={[styles.backdrop, styles.hidden]}
      />
      {/* The centred form moves up into what the keyboard leaves. */}
      <KeyboardAvoidingBox style={styles.content}>
        <Image
          source={getAssetImage('Logo')}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={buildSettings.APP_NAME}
        />
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {translate('login.enterLoginDetails')}
        </Text>
        <FormFields control={control} fields={FIELDS} testPrefix="login" onSubmit={submit} />
        <View style={styles.links}>
          <LinkButton
            sm
            title={translate('login.needHelp')}
            textStyle={styles.linkText}
            onPress={() => void onHelpPress()}
            testID="login.needHelp"
          />
          <LinkButton
            sm
            title={translate('login.forgotPassword')}
            textStyle={styles.linkText}
            onPress={() => onOpen('ForgotPassword')}
            testID="login.forgotPassword"
          />
        </View>
        <Button
          title={translate('login.login')}
          loading={submitting}
          onPress={submit}
          style={[formButtonStyle, styles.login]}
          testID="login.submit"
        />
        {/* The sign-in is still stored: checking it again needs no password. */}
        {restoreFailed && (
          <Button
            type="link"
            outline
            title={translate('common.tryAgain')}
            onPress={() => onReplace('Launch')}
            style={styles.secondary}
            testID="login.retryRestore"
          />
        )}
        {showNewUser && (
          <Button
            type="link"
            outline
            title={translate('login.newUser')}
            onPress={() => onOpen('NewUser')}
            style={styles.secondary}
            testID="login.newUser"
          />
        )}
      </KeyboardAvoidingBox>
      <Button
        type="link"
        size="sm"
        title={translate('login.termsAndConditions')}
        // Light on the dark picture, as the other links over it.
        styleText={styles.linkText}
        onPress={() => void Linking.openURL(config.termsUrl).catch(noop)}
        style={[styles.terms, { marginBottom: insets.bottom + 16 }]}
        testID="login.terms"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backdrop },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: 30 },
  logo: { width: 203, height: 66, alignSelf: 'center', marginBottom: 24 },
  title: { color: palette.textOnDark, fontSize: 24, textAlign: 'left', marginBottom: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  linkText: { color: 'rgba(255,255,255,0.9)' },
  login: { marginBottom: 0 },
  secondary: { marginHorizontal: 0, marginTop: 10, borderColor: palette.surface },
  terms: { alignSelf: 'center' },
});
