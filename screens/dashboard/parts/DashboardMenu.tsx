/*
 * Draws the dashboard's menu from a fixed table of rows, followed by the trainer's card and the
 * logout button. Each render passes the current user to the row's title, and a tap passes the
 * navigation and that user to the row's open function, which goes to another screen or opens the
 * browser. Logging out takes a second step: the tap asks a question, and the logout effect is
 * dispatched from its confirm callback.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { config } from '../../../core/config';
import type { DashboardScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';
import { systemConfirm } from '../../../core/services/systemAlert';
import { getAssetImage, type AssetImageName } from '../../../core/utils';
import { useReadHasWaitingChanges } from '../../../models/outbox/hooks';
import type { AppDispatch } from '../../../models/store';
import { user, type UserRecord } from '../../../models/user';
import { useCurrentUser } from '../../../models/user/hooks';
import { checkInAddress } from '../logic/checkIn';
import { MenuIcon } from './MenuIcon';
import { TrainerCard } from './TrainerCard';

type Navigation = DashboardScreenProps<'Dashboard'>['navigation'];

/**
 * Title and open are functions because the table is built once, when the module loads, while the
 * user and the translated texts are needed at render or tap time.
 */
type Row = {
  /**
   * Serves as the React key and as the end of the row's test id, so it has to be unique in the
   * table.
   */
  readonly id: string;
  readonly title: (client: UserRecord) => string;
  readonly icon: AssetImageName;
  readonly size: { width: number; height: number };
  /**
   * Without a tint the picture keeps its own colours.
   */
  readonly tint?: string;
  readonly open: (navigation: Navigation, client: UserRecord) => void;
};

/**
 * The order here is the order on the screen.
 */
const rows: readonly Row[] = [
  {
    id: 'videos',
    // The total comes from the user record, not from a loaded list: with 12 videos the row ends in
    // "(12)".
    title: (client) => `${translate('dashboard.videoInstructions')} (${client.totalVideos})`,
    icon: 'CameraIcon',
    size: { width: 19, height: 17 },
    open: (navigation) => navigation.navigate('VideoLibrary'),
  },
  {
    id: 'documents',
    title: (client) => `${translate('dashboard.documents')} (${client.totalDocuments})`,
    icon: 'DocumentsIcon',
    size: { width: 17, height: 19 },
    open: (navigation) => navigation.navigate('Documents'),
  },
  {
    id: 'settings',
    title: () => translate('dashboard.settings'),
    icon: 'SettingsIcon',
    size: { width: 19, height: 20 },
    tint: palette.text,
    // A browser that cannot be opened leaves the client where they are.
    open: (_, client) =>
      void Linking.openURL(checkInAddress(config.webUrl, client.token)).catch(() => undefined),
  },
  {
    id: 'help',
    title: () => translate('dashboard.help'),
    icon: 'HelpIcon',
    size: { width: 18, height: 17 },
    // The user travels along as a route parameter, so the dialog gets the record as it was at the
    // last render of the menu.
    open: (navigation, client) => navigation.navigate('SupportModal', { user: client }),
  },
];

/** The menu rows, the trainer and the logout button below the greeting. */
export function DashboardMenu() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const client = useCurrentUser();
  // This is a function, not a value. Calling it inside the tap handler gives the state at that
  // moment; a result stored during render could be out of date by the time the client taps.
  const hasWaitingChanges = useReadHasWaitingChanges();
  return (
    <View style={styles.menu}>
      {rows.map((row) => (
        <ListItem
          key={row.id}
          testID={`dashboard.menu.${row.id}`}
          elevated
          onPress={() => row.open(navigation, client)}
          ThumbnailComponent={
            <MenuIcon
              imageSource={getAssetImage(row.icon)}
              style={[row.size, row.tint ? { tintColor: row.tint } : null]}
            />
          }
        >
          <ListItemTitle>{row.title(client)}</ListItemTitle>
        </ListItem>
      ))}
      <TrainerCard trainer={client.trainer} />
      <Button
        testID="dashboard.logout"
        type="danger"
        title={translate('dashboard.logout')}
        // One tap beside the menu must not sign the client out.
        onPress={() =>
          systemConfirm(
            translate('dashboard.logout'),
            // Changes still on the phone go with the sign-in: said in the same question.
            hasWaitingChanges()
              ? `${translate('dashboard.logoutQuestion')} ${translate('dashboard.logoutUnsent')}`
              : translate('dashboard.logoutQuestion'),
            { cancel: translate('common.cancel'), confirm: translate('dashboard.logout') },
            () => void dispatch(user.effects.logout()),
          )
        }
        style={styles.logout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: 16, paddingBottom: 32 },
  logout: { marginHorizontal: 10, marginTop: 24 },
});
