/*
 * Draws a file icon as vector shapes in a fixed 48 by 64 coordinate space, with either the PDF
 * letters or three text lines on the sheet. Hidden from accessibility on iOS, so its user has to
 * name the file in text.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { palette } from '../../../components/palette';

/** A white sheet with a folded corner; PDF files carry the letters on it. */
export function FileIcon({
  pdf,
  height = 64,
}: {
  readonly pdf: boolean;
  readonly height?: number;
}) {
  // Keeps the proportions of the viewBox: a height of 32 gives a width of 24.
  const width = (height * 48) / 64;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 64" accessibilityElementsHidden>
      <Path
        d="M4 0h28l16 16v44a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z"
        fill={palette.surface}
      />
      <Path d="M32 0v12a4 4 0 0 0 4 4h12z" fill={palette.border} />
      {pdf ? (
        <SvgText
          x="24"
          y="46"
          fontSize="14"
          fontWeight="bold"
          textAnchor="middle"
          fill={palette.pdf}
        >
          PDF
        </SvgText>
      ) : (
        <Path d="M10 30h28M10 38h28M10 46h20" stroke={palette.textSecondary} strokeWidth="3" />
      )}
    </Svg>
  );
}
