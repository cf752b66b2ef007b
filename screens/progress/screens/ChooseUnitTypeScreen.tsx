import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { ModalFrame } from '../../../components/dialogs/ModalFrame';
import { popFrom } from '../../../components/navigation/popFrom';
import { palette } from '../../../components/palette';
import { useSave } from '../../../components/saving';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { AppDispatch } from '../../../models/store';
import { user, userFlows } from '../../../models/user';

/** A second choice within this time replaces the first; only the last one is sent. */
export const CHOICE_DELAY_MS = 100;

const KILOGRAMS = 1;
const POUNDS = 2;

/** Asks a client who has not chosen yet whether weights are in kilograms or pounds. */
export function ChooseUnitTypeScreen() {
  const navigation = useNavigation<RootScreenProps<'ChooseUnitType'>['navigation']>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const [error, setError] = useState<string | null>(null);
  const flows = useMemo(() => userFlows(dispatch), [dispatch]);
  const chosen = useRef<number | null>(null);
  const { save, running } = useSave(flows.measuring, {
    failure: 'errors.failedToSaveParameters',
    // The choice is asked again in place: the failure shows under the description.
    onFailed: setError,
    // The saving dialog and the choice close together.
    onSaved: () => popFrom(navigation, route.key),
    // Kept on the phone to go out once online: the numbers read in the chosen unit from now on.
    onQueued: () => {
      if (chosen.current !== null) dispatch(user.actions.setMeasuring(chosen.current));
      popFrom(navigation, route.key);
    },
  });

  // A second choice within the delay replaces the first; only the last one is sent.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const choose = (measuring: number) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      setError(null);
      chosen.current = measuring;
      save(measuring);
    }, CHOICE_DELAY_MS);
  };
  const submitting = running;

  return (
    <ModalFrame canDismiss={false} testID="chooseUnitType.screen">
      <StatusBarStyle lightContent />
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {translate('unitType.title')}
      </Text>
      <Text style={styles.description}>{translate('unitType.description')}</Text>
      {submitting && (
        <ActivityIndicator
          color={palette.textSecondary}
          style={styles.spinner}
          accessibilityLabel={translate('common.loadingInfo')}
          testID="chooseUnitType.spinner"
        />
      )}
      {!!error && !submitting && (
        <Text style={styles.error} accessibilityRole="alert" testID="chooseUnitType.error">
          {error}
        </Text>
      )}
      <View style={styles.buttons}>
        <Button
          type="info"
          title={translate('unitType.kilograms')}
          disabled={submitting}
          onPress={() => choose(KILOGRAMS)}
          style={styles.button}
          testID="chooseUnitType.kilograms"
        />
        <Button
          type="info"
          title={translate('unitType.pounds')}
          disabled={submitting}
          onPress={() => choose(POUNDS)}
          style={styles.button}
          testID="chooseUnitType.pounds"
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: palette.textPrimary },
  description: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.textSecondary,
    marginTop: 10,
  },
  spinner: { marginTop: 16 },
  error: { color: palette.danger, fontSize: 14, textAlign: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 0, paddingHorizontal: 8 },
});
