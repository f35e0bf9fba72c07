import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import type { TextStyle } from '@/kit/styles/text-styles';
import { highlightPieces } from './highlight-pieces';

export interface HighlightedTextProps {
  text: string;
  query: string;
  baseStyle: TextStyle;
  /** Every caller passes yellow. */
  highlightColor?: ArgbColor;
}

/** The text with every occurrence of the query, in any letter case, on the highlight colour. */
export function HighlightedText({
  text,
  query,
  baseStyle,
  highlightColor = 0xffffeb3b,
}: HighlightedTextProps) {
  const background = cssColor(highlightColor);
  return (
    <span style={baseStyle}>
      {highlightPieces(text, query).map((piece, index) =>
        piece.highlighted ? (
          <mark key={index} style={{ ...baseStyle, backgroundColor: background }}>
            {piece.text}
          </mark>
        ) : (
          piece.text
        ),
      )}
    </span>
  );
}
