/*
 * Covers two list parts: the row, whose arrow and button role depend on having a press handler,
 * and the section header, which draws its title in capitals or no text at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListItem } from './ListItem';
import { SectionHeader } from './SectionHeader';
import { Text } from './Text';

describe('ListItem', () => {
  it('without onPress has no arrow and is not a button', () => {
    render(
      <ListItem testID="row">
        <Text>Monday</Text>
      </ListItem>,
    );
    expect(screen.queryByTestId('row.arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress shows the arrow and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <ListItem testID="row" onPress={onPress}>
        <Text>Monday</Text>
      </ListItem>,
    );
    expect(screen.getByTestId('row.arrow')).toBeOnTheScreen();
    // Finding the row by role and name also proves that its content, Monday, serves as its
    // accessible name, since no label is passed.
    fireEvent.press(screen.getByRole('button', { name: 'Monday' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a link action without making the row tappable', () => {
    render(
      <ListItem testID="row" LinkActionComponent={<Text>View All</Text>}>
        <Text>Documents</Text>
      </ListItem>,
    );
    expect(screen.getByText('View All')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.arrow')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['an empty title draws only the band', '', null],
    ['a title is shown in capitals', 'Meals', 'MEALS'],
  ])('%s', (_case, title, shown) => {
    render(<SectionHeader testID="section" title={title} />);
    // The pattern matches any text, so an empty list means that no text element was drawn, not
    // merely that a certain title is absent.
    const texts = screen.queryAllByText(/.*/, { exact: false });
    expect(texts.map((node) => node.props.children)).toEqual(shown === null ? [] : [shown]);
  });
});
