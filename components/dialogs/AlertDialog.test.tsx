/*
 * Checks the Alert route as a screen inside a navigator: which picture the parameters select,
 * which ways of closing work, and how an open alert reacts to new parameters. Closing is judged by
 * the current route's name, which stays Alert or becomes Below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAssetImage } from '../../core/utils';
import { finishTransitions, renderScreen } from '../testing/render';
import { AlertDialog, type AlertParams } from './AlertDialog';

/**
 * Parameters travel through the route, as AlertDialog reads them with useRoute rather than from
 * props.
 */
const open = (params: AlertParams) => renderScreen(AlertDialog, { name: 'Alert', params });

describe('Alert', () => {
  // The last row sets both a type and an icon, so it proves that the icon wins. The spinner has no
  // image source, hence its undefined asset.
  it.each([
    ['activity shows the spinner', { type: 'activity' }, 'alert.spinner', undefined],
    ['success shows the success picture', { type: 'success' }, 'alert.success', 'SuccessIcon'],
    [
      'an icon replaces the type picture',
      { type: 'success', icon: 'CloseIcon' },
      'alert.icon',
      'CloseIcon',
    ],
  ])('%s', async (_case, params: AlertParams, testID, asset) => {
    await open({ title: 'Saving', ...params });
    const picture = screen.getByTestId(testID);
    if (asset) expect(picture.props.source).toBe(getAssetImage(asset));
    // The anchored pattern leaves out alert.backdrop and alert.close, so a count of 1 means that
    // no second picture is drawn.
    expect(screen.queryAllByTestId(/^alert\.(spinner|success|icon)$/)).toHaveLength(1);
  });

  it('shows neither picture for "fail", only the title and message', async () => {
    await open({ type: 'fail', title: 'Failed', message: 'Try again' });
    expect(screen.queryAllByTestId(/^alert\.(spinner|success|icon)$/)).toHaveLength(0);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('with canDismiss false ignores the backdrop and has no close button', async () => {
    const { navigation } = await open({ type: 'activity', canDismiss: false });
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(navigation.getCurrentRoute()?.name).toBe('Alert');
    expect(screen.queryByTestId('alert.close')).toBeNull();
  });

  // No canDismiss is passed, so this also covers its default of true.
  it.each([['alert.backdrop'], ['alert.close']])('closes by %s by default', async (testID) => {
    const { navigation } = await open({ type: 'success', title: 'Success!' });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    await finishTransitions();
  });

  it('turns into the outcome dialog when navigated to again with new parameters', async () => {
    const { navigation } = await open({
      type: 'activity',
      message: 'Saving progress...',
      canDismiss: false,
    });
    // Navigating to the route already in front gives it new parameters instead of stacking a
    // second alert, so the spinner goes and the close button appears.
    act(() => navigation.navigate('Alert', { type: 'fail', title: 'Failed', canDismiss: true }));
    expect(screen.queryByTestId('alert.spinner')).toBeNull();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.close')).toBeOnTheScreen();
  });
});
