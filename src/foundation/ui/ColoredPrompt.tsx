/*
 * Draws a card in a single tint: the colour is resolved once, then used for the texts, the
 * button's outline, the close button and a faint background. It holds no state, so both presses go
 * straight to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { CloseButton } from '#/foundation/navigation/CloseButton';
import { type ColorValue, resolveColor, rFontSize } from '#/foundation/theme';
import { Button } from './Button';
import { Text } from './Text';

export interface ColoredPromptProps {
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * Either a theme key such as 'red' or a literal colour.
   */
  color: ColorValue;
  onPress?: () => void;
  onClosePress?: () => void;
}

/** A tinted tip card with an outlined button; the screen removes it in `onClosePress`. */
export function ColoredPrompt({ title, description, buttonTitle, color, onPress, onClosePress }: ColoredPromptProps) {
  // Plain style fields such as borderColor need a real colour, not a theme key. The background is
  // a separate layer because an opacity of 0.1 on the card itself would fade the texts too; it
  // comes first, so the rest is drawn over it.
  const tint = resolveColor(color);
  return (
    <View style={styles.card} testID="colored-prompt">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: 0.1 }]} pointerEvents="none" />
      <Text font="bold" size={16} color={tint} style={styles.title}>
        {title}
      </Text>
      <Text size={14} color={tint} style={styles.description}>
        {description}
      </Text>
      <Button
        haptic
        onPress={onPress}
        testID="colored-prompt-button"
        accessibilityLabel={buttonTitle}
        underlayColor="transparent"
        containerStyle={[styles.buttonContainer, { borderColor: tint }]}
        style={styles.button}
      >
        <Text font="bold" size={rFontSize(16)} color={tint} textAlign="center">
          {buttonTitle}
        </Text>
      </Button>
      <View style={styles.close}>
        <CloseButton tintColor={tint} onPress={onClosePress} />
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the tint layer to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', padding: 16 },
  // keeps clear of the close button
  title: { marginRight: 32 },
  description: { marginTop: 6 },
  buttonContainer: {
    alignSelf: 'center',
    marginTop: 14,
    borderWidth: 1.5,
    borderRadius: 999,
    backgroundColor: 'transparent',
  },
  button: { paddingHorizontal: 24, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
