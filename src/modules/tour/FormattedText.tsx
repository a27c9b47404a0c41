/*
 * Renders a string with double-asterisk spans as one text element with bold children nested in it,
 * so the paragraph wraps as a whole.
 */
import type { TextStyle } from 'react-native';
import type { ColorValue } from '#/foundation/theme';
import { Text } from '#/foundation/ui';

/** The text cut into regular and bold runs: every shortest span between two "**" is bold. */
export function boldRuns(content: string): { text: string; bold: boolean }[] {
  // The capture group keeps the bold spans in the split, at odd indexes: "a **b** c" gives "a ",
  // "b", " c". Empty runs go after the map, as dropping them earlier would shift that parity.
  return content
    .split(/\*\*([\s\S]*?)\*\*/)
    .map((text, i) => ({ text, bold: i % 2 === 1 }))
    .filter((run) => run.text !== '');
}

export interface FormattedTextProps {
  content: string;
  textAlign?: TextStyle['textAlign'];
  color?: ColorValue;
  fontSize?: number;
}

export function FormattedText({ content, textAlign = 'center', color = 'grey1', fontSize = 14 }: FormattedTextProps) {
  return (
    <Text textAlign={textAlign} color={color} fontSize={fontSize} lineHeight={fontSize * 1.45}>
      {boldRuns(content).map((run, i) =>
        run.bold ? (
          <Text key={i} font="bold" color={color} fontSize={fontSize}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
