/*
 * Checks how links in HTML behave once rendered: a tap opens an address only if the phone reports
 * it can, and a javascript: address is left as plain text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';

/**
 * One https link and one javascript: link, so both outcomes come from the same paragraph.
 */
const HTML =
  '<p>Questions? See <a href="https://coach.example/faq">the FAQ</a> or <a href="javascript:alert(1)">this</a>.</p>';

describe('HtmlText', () => {
  // Linking is a mock already in tests; its calls would carry over from the last case.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, ['https://coach.example/faq']],
    [false, []],
  ])('opens a tapped link only when the phone can (%s)', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={HTML} />);
    // The handler awaits canOpenURL before it calls openURL; the async act lets those promises
    // settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByText('the FAQ')));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('shows an unsafe address as plain text, with the one link it allows', () => {
    render(<HtmlText testID="html" html={HTML} />);
    expect(screen.getByTestId('html')).toHaveTextContent('Questions? See the FAQ or this.');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
