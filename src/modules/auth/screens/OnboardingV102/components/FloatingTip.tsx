import { colors, rFontSize } from '#/foundation/theme';
import { Container, Text } from '#/foundation/ui';

const EMPHASIS = /(\*[^*]+\*)/;

/** The text split around every "*…*" run, each run marked for bold without its asterisks. */
export function splitEmphasis(content: string): { text: string; bold: boolean }[] {
  return content
    .split(EMPHASIS)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.length > 2 && piece.startsWith('*') && piece.endsWith('*')
        ? { text: piece.slice(1, -1), bold: true }
        : { text: piece, bold: false },
    );
}

export function FloatingTip({ title, content }: { title?: string; content: string }) {
  return (
    <Container
      alignSelf="stretch"
      borderRadius={12}
      padding={12}
      marginTop={24}
      marginBottom={16}
      style={{ backgroundColor: 'rgba(139, 48, 255, 0.10)' }}
      testID="floating-tip"
    >
      {title ? (
        <Text font="bold" fontSize={rFontSize(12)} color="newNewNewPrimary" marginBottom={4}>
          {title}
        </Text>
      ) : null}
      <Text fontSize={rFontSize(12)} color={colors.newNewNewPrimary}>
        {splitEmphasis(content).map((piece, i) =>
          piece.bold ? (
            <Text key={i} font="bold" fontSize={rFontSize(12)} color="newNewNewPrimary">
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </Container>
  );
}
