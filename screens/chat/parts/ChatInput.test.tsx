/*
 * Renders the composer as iOS and again as Android, and checks that the input sits inside an
 * enabled keyboard-avoiding box that uses padding. The platform is swapped before rendering, so
 * the whole tree sees it.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { keyboardRoomAround } from '../../../components/testing/keyboard';
import { renderWithProviders } from '../../../components/testing/render';
import { ChatInput } from './ChatInput';

describe('the composer', () => {
  it.each(['ios', 'android'] as const)('on %s stays on top of the keyboard', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<ChatInput onSend={() => undefined} />);
    expect(keyboardRoomAround(screen.getByTestId('chat.input'))).toMatchObject({
      behavior: 'padding',
      enabled: true,
    });
  });
});
