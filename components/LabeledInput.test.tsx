/*
 * Checks that the input keeps its first value whatever arrives later, and that extra attributes
 * reach the native input and set its height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabeledInput } from './LabeledInput';

describe('LabeledInput', () => {
  it('shows the first value, reports typing and never overwrites it with a later value', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <LabeledInput label="Weight" initialValue="80" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByLabelText('Weight'), '81');
    // Rerendering with 79 stands for a late value from the parent; the typed 81 has to survive it.
    rerender(<LabeledInput label="Weight" initialValue="79" onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenCalledWith('81');
    expect(screen.getByLabelText('Weight')).toHaveDisplayValue('81');
    // The web build shows defaultValue until typed into, so it must not follow later values.
    expect(screen.getByLabelText('Weight').props.defaultValue).toBe('80');
  });

  it('passes its attributes on and makes room for the given number of lines', () => {
    render(
      <LabeledInput
        label="Comment"
        attr={{ multiline: true, numberOfLines: 5, autoCorrect: false }}
      />,
    );
    const input = screen.getByLabelText('Comment');
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 5, autoCorrect: false });
    // Top padding, bottom padding and five lines of 15 points give 95, which must win over the
    // input's smaller default minimum height.
    expect(input).toHaveStyle({ minHeight: 8 + 12 + 15 * 5 });
  });
});
