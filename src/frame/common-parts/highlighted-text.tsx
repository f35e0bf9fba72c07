import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import type { TextStyle } from '@/kit/styles/text-styles';
import { highlightRuns } from './highlight-runs';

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
      {highlightRuns(text, query).map((run, index) =>
        run.highlighted ? (
          <mark key={index} style={{ ...baseStyle, backgroundColor: background }}>
            {run.text}
          </mark>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}
