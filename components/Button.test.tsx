/*
 * Checks the button from the outside: which presses reach the handler, what replaces the title
 * while loading, the colours for combinations of type and outline, and the name given to screen
 * readers. Each case renders through one helper and then finds the button by its test id, its text
 * or its role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonProps } from './Button';
import { palette } from './palette';

/**
 * The given props are spread last, so they override the defaults. The returned mock is wired up
 * only as long as a case doesn't pass its own onPress.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button testID="button" title="Save" onPress={onPress} {...props} />);
  return onPress;
}

describe('Button', () => {
  it('passes a press on when enabled', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading and shows a spinner instead of the title', () => {
    const onPress = renderButton({ loading: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button.spinner')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('ignores presses when disabled and is drawn at 60 % opacity', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // Each row holds a name, the props, then the expected background, border and text colour. An
  // outlined danger button, for example, has a transparent background and takes #E32C1A for both
  // border and text, while outlined dark keeps its border colour but not as its text.
  it.each([
    [
      'outlined danger',
      { type: 'danger', outline: true },
      palette.transparent,
      '#E32C1A',
      '#E32C1A',
    ],
    ['primary', {}, palette.buttonPrimary, palette.buttonPrimary, '#ffffff'],
    ['secondary', { type: 'secondary' }, '#ffffff', '#ffffff', '#354052'],
    [
      'outlined dark keeps white text',
      { type: 'dark', outline: true },
      palette.transparent,
      '#354052',
      '#ffffff',
    ],
    [
      'outlined link has white text',
      { type: 'link', outline: true },
      palette.transparent,
      palette.transparent,
      '#ffffff',
    ],
    ['outlined info', { type: 'info', outline: true }, palette.transparent, '#1072BC', '#1072BC'],
  ] as const)(
    '%s: background, border and text colours',
    (_case, props, background, border, text) => {
      renderButton(props);
      expect(screen.getByTestId('button')).toHaveStyle({
        backgroundColor: background,
        borderColor: border,
      });
      expect(screen.getByText('Save')).toHaveStyle({ color: text });
    },
  );

  it('is named by its title for screen readers', () => {
    renderButton({ titleComponent: undefined });
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});
