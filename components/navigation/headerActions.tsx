import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { translate } from '../../core/localisation';
import { CloseButton } from '../CloseButton';
import { HeaderTextButton } from '../HeaderTextButton';

/** The header's close button: light on the dark header, dark on the light one. */
export function HeaderCloseButton(props: { lightTheme?: boolean; onPress: () => void }) {
  return <CloseButton style={{ marginLeft: 14 }} {...props} />;
}

/** The header's "Save"; greyed out while the save it started runs. */
export function HeaderSaveButton({
  onPress,
  running = false,
}: {
  onPress?: () => void;
  running?: boolean;
}) {
  return (
    <HeaderTextButton
      title={translate('common.save')}
      onPress={onPress}
      disabled={running}
      testID="header.save"
    />
  );
}

/** Keeps the latest `action` for a button that is set up once. */
function useLatest(action: () => void): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => latest.current(), []);
}

/** The header's "Save" runs `onPress`, the screen's latest one. */
export function useHeaderRightAction(onPress: () => void, running = false): void {
  const navigation = useNavigation();
  const press = useLatest(onPress);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderSaveButton onPress={press} running={running} />,
    });
  }, [navigation, press, running]);
}

/** The light header's close button runs `onPress` instead of going back. */
export function useHeaderLeftAction(onPress: () => void): void {
  const navigation = useNavigation();
  const press = useLatest(onPress);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderCloseButton onPress={press} /> });
  }, [navigation, press]);
}
