/*
 * Checks the style that reaches the native text and input: the family name that stands for a
 * weight, and the default colours. The cases render the real components and read the result from
 * the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

describe('Text', () => {
  // Each row holds a name, the given style and the part of the drawn style that must match; other
  // keys are ignored.
  it.each<[string, TextStyle | undefined, TextStyle]>([
    [
      'no style: regular app font in black',
      undefined,
      { fontFamily: 'Noway-Regular', color: '#000000' },
    ],
    ['bold', { fontWeight: 'bold' }, { fontFamily: 'Noway-Bold' }],
    ['numeric 600', { fontWeight: 600 }, { fontFamily: 'Noway-SemiBold' }],
    [
      'medium Montserrat',
      { fontFamily: 'Montserrat', fontWeight: '500' },
      { fontFamily: 'Montserrat-Medium' },
    ],
    [
      'a system family untouched',
      { fontFamily: 'monospace', fontWeight: 'bold' },
      { fontFamily: 'monospace', fontWeight: 'bold' },
    ],
  ])('%s', (_case, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    // Flattened, so the comparison holds for a single style object as well as for an array.
    const drawn = StyleSheet.flatten(screen.getByText('Hello').props.style) as TextStyle;
    expect(drawn).toMatchObject(expected);
    // The weight lives in the family name, as in "Noway-Bold", so no `fontWeight` may remain
    // beside it. The system family keeps its own.
    if (style?.fontFamily !== 'monospace') expect(drawn.fontWeight).toBeUndefined();
  });

  it('lets a given colour win over the default', () => {
    // Colour and weight come from separate entries of the array, and both must survive.
    render(<Text style={[{ color: '#ff0000' }, { fontWeight: 'bold' }]}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#ff0000', fontFamily: 'Noway-Bold' });
  });

  it('gives inputs the app font in the input colour', () => {
    render(<TextInput accessibilityLabel="Email" />);
    expect(screen.getByLabelText('Email')).toHaveStyle({
      fontFamily: 'Noway-Regular',
      color: '#354052',
    });
  });
});
