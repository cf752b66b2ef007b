/*
 * Draws an alert purely from its route parameters inside ModalFrame, which supplies the backdrop,
 * the close button and the way back. It keeps no state of its own, so new parameters for the open
 * route redraw it in place, for example from a wait to its outcome.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { translate } from '../../core/localisation';
import { getAssetImage } from '../../core/utils';
import { Text } from '../Text';
import { ModalFrame } from './ModalFrame';
import { palette } from '../palette';

export type AlertParams = {
  title?: string;
  message?: string;
  /** "activity" shows a spinner, "success" the success picture; other values (screens use "fail") neither. */
  type?: 'activity' | 'success' | 'fail' | (string & {});
  /** A packaged picture name shown instead of the type's picture. */
  icon?: string;
  /**
   * False removes the frame's own ways to close, leaving that to the code that opened the alert;
   * defaults to true.
   */
  canDismiss?: boolean;
};

/**
 * Draws at most one picture, testing the icon before the type. The label is used only by the
 * spinner, which has no text for a screen reader; the caller prefers the message, then the title,
 * then a translated default.
 */
function Picture({ type, icon, label }: Pick<AlertParams, 'type' | 'icon'> & { label: string }) {
  if (icon) {
    const source = getAssetImage(icon);
    // An icon name without a picture draws nothing; it does not fall back to the picture of the
    // type.
    return source === undefined ? null : (
      <Image testID="alert.icon" source={source} style={styles.picture} />
    );
  }
  if (type === 'activity')
    return (
      <ActivityIndicator
        testID="alert.spinner"
        size="large"
        color={palette.spinner}
        style={styles.spinner}
        accessibilityLabel={label}
      />
    );
  if (type === 'success')
    return (
      <Image testID="alert.success" source={getAssetImage('SuccessIcon')} style={styles.picture} />
    );
  return null;
}

/** The `Alert` route: a message or a wait; it has no buttons of its own. */
export function AlertDialog() {
  // The default lets the route open without parameters, giving an empty card that can be
  // dismissed.
  const { params = {} } = useRoute<RouteProp<{ Alert: AlertParams | undefined }, 'Alert'>>();
  const { title, message, type, icon, canDismiss = true } = params;
  return (
    <ModalFrame testID="alert" canDismiss={canDismiss}>
      <Picture
        type={type}
        icon={icon}
        label={message || title || translate('common.loadingInfo')}
      />
      {!!title && (
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
      )}
      {!!message && <Text style={styles.message}>{message}</Text>}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52, alignSelf: 'center', marginBottom: 16 },
  spinner: { marginBottom: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center' },
});
