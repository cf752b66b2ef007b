/*
 * Checks that avoidKeyboard on ModalFrame switches on padding around the card on both phone
 * platforms.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { keyboardRoomAround } from '../testing/keyboard';
import { renderWithProviders } from '../testing/render';
import { ModalFrame } from './ModalFrame';

describe('a dialog with a text field', () => {
  it.each(['ios', 'android'] as const)('on %s moves its card up with the keyboard', async (os) => {
    // Replaced before rendering, because ModalFrame reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(
      <ModalFrame avoidKeyboard>
        <Text testID="card">Feedback</Text>
      </ModalFrame>,
    );
    expect(keyboardRoomAround(screen.getByTestId('card'))).toMatchObject({
      behavior: 'padding',
      enabled: true,
    });
  });
});
