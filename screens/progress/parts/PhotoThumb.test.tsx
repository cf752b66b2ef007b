/*
 * Renders a gallery row and checks that its tiles run no loading spinner while their pictures are
 * still to come.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { GalleryRow } from './GalleryRow';

const photo = (id: number) => ({
  id,
  name: `${id}.png`,
  date: '2026-11-02',
  uri: `http://127.0.0.1/media/${id}.png`,
  selected: false,
});

describe('gallery tiles before their pictures have loaded', () => {
  it('show their plain colour, with no spinner running in any of them', () => {
    render(
      <GalleryRow
        photos={[1, 2, 3, 4].map(photo)}
        dayLabel="2 November 2026"
        side={95}
        editing={false}
        onPress={jest.fn()}
      />,
    );
    // Counting the tiles first proves the row was drawn; otherwise finding no spinner would also
    // pass on an empty screen.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
