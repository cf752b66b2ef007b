/*
 * Exercises the folding of a comment by feeding layout events by hand, since no real layout runs
 * under Jest. The helper `layOut` walks the component through its measuring steps, and the tests
 * then read the line limit on the text and press the footers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreComment } from './ReadMoreComment';

const LINE = 18;

/**
 * Plays the two measurements: the full text first, then the text folded to its line limit, whose
 * layout the phones report within the next frame and the web only after it.
 */
function layOut(
  fullLines: number,
  foldedLines: number,
  foldedReported: 'before' | 'after' = 'before',
) {
  // Looks the text up again on each call, so a caller reads the props of the latest render.
  const text = () => screen.getByTestId('readMoreComment.text');
  const layout = (lines: number) =>
    fireEvent(text(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
    });
  // Fake timers run a display frame every 16 ms.
  const frames = () => act(() => jest.advanceTimersByTime(50));

  // The order matters: the full height has to be stored, two frames after mounting, before a
  // folded height can be compared with it. With 'after', the frame check still finds the full
  // height and does nothing, so the footer has to come from the later layout event.
  layout(fullLines);
  frames();
  if (foldedReported === 'before') layout(foldedLines);
  frames();
  if (foldedReported === 'after') layout(foldedLines);
  return text;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReadMoreComment', () => {
  it('keeps the text hidden until the full height has been measured', () => {
    render(<ReadMoreComment content="Keep your elbows tucked." />);
    expect(screen.getByTestId('readMoreComment.text')).toHaveStyle({ opacity: 0 });
  });

  it('shows no footer when the text fits its lines', () => {
    render(<ReadMoreComment content="Two short lines." numberOfLines={3} />);
    // Both layouts are 36 high; the folded text is no lower than the full one, so no footer
    // follows.
    const text = layOut(2, 2);
    expect(screen.queryByTestId('readMoreComment.footer')).toBeNull();
    expect(text()).not.toHaveStyle({ opacity: 0 });
  });

  it.each(['before', 'after'] as const)(
    'folds a longer text and unfolds it with "Read more", folding back with "Show less" (folded layout %s the frame)',
    (foldedReported) => {
      render(<ReadMoreComment content="Ten lines of advice." numberOfLines={3} />);
      const text = layOut(10, 3, foldedReported);
      expect(text().props.numberOfLines).toBe(3);

      fireEvent.press(screen.getByText('Read more'));
      expect(text().props.numberOfLines).toBeUndefined();

      fireEvent.press(screen.getByText('Show less'));
      expect(text().props.numberOfLines).toBe(3);
      expect(screen.getByText('Read more')).toBeOnTheScreen();
    },
  );

  it('uses the given footer titles', () => {
    // No line limit is given, so the default of 3 applies, matching the folded layout below.
    render(<ReadMoreComment content="Ten lines." titleTruncated="More" titleRevealed="Less" />);
    layOut(10, 3);
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Less')).toBeOnTheScreen();
  });
});
