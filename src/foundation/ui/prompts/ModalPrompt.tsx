/*
 * Shows a card with a title, optional subtitle and a column of buttons over a dimmed screen, or
 * just a spinner while loading. `visible` belongs to the caller, and button presses go straight to
 * the caller's handlers without closing anything. The card measures itself while its content is
 * shown, and that size is reused during loading so the card doesn't shrink around the spinner.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { resolveColor, rWidth, type SpaceValue, resolveSpace } from '#/foundation/theme';
import { Button } from '../Button';
import { Container } from '../Container';
import { LoadingIndicator } from '../LoadingIndicator';
import { Text } from '../Text';
import { type PromptButton, promptButtonLook } from './PromptButtonType';

type Align = 'left' | 'center' | 'right' | 'auto' | 'justify';

export interface ModalPromptProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  headerIcon?: ReactNode;
  buttons: PromptButton[];
  /** The card's horizontal margin; `L` when not given, none when given empty. */
  mx?: SpaceValue | null;
  titleAlign?: Align;
  subtitleAlign?: Align;
  /**
   * Replaces the whole content, title and buttons included, so nothing can be pressed meanwhile.
   */
  loading?: boolean;
  /**
   * Handed to the modal's `onDismiss`, so it runs after the hiding has finished, not when
   * `visible` turns false.
   */
  onHide?: () => void;
  /** "none" takes the backdrop away at once when the prompt closes. */
  animationType?: 'none' | 'fade';
  testID?: string;
}

function PromptButtonView({ button }: { button: PromptButton }) {
  // A look without a border gets width 0 and a transparent colour, so `Tertiary` has no outline
  // while `Destructive` has a red one of 1.
  const look = promptButtonLook(button.type);
  return (
    <Button
      haptic
      buttonComponent={Pressable}
      onPress={() => button.onPress()}
      accessibilityLabel={button.title}
      testID={`prompt-button-${button.title}`}
      containerStyle={{
        width: rWidth(260),
        height: 48,
        borderRadius: 24,
        marginTop: 12,
        alignSelf: 'center',
        backgroundColor: resolveColor(look.background),
        borderWidth: look.border ? 1 : 0,
        borderColor: look.border ? resolveColor(look.border) : 'transparent',
        boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
      }}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text font={look.font} fontSize={16} color={look.label} textAlign="center">
        {button.title}
      </Text>
    </Button>
  );
}

/** A centred modal card; it never hides itself: the caller turns `visible` off. */
export function ModalPrompt({
  visible,
  title,
  subtitle,
  headerIcon,
  buttons,
  mx,
  titleAlign = 'center',
  subtitleAlign = 'center',
  loading = false,
  onHide,
  animationType = 'fade',
  testID = 'modal-prompt',
}: ModalPromptProps) {
  // Undefined until the first layout with content; a prompt that opens already loading therefore
  // fits its spinner.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  // Only `undefined` takes the default: null and the empty string give 0, and `M` gives whatever
  // the theme holds for `M`.
  const margin = mx === undefined ? resolveSpace('L') : mx === null || mx === '' ? 0 : resolveSpace(mx);
  return (
    <Modal transparent visible={visible} animationType={animationType} onDismiss={onHide} accessibilityLabel={title}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', justifyContent: 'center' }}>
        <View
          testID={testID}
          onLayout={(e) => {
            // Layouts during loading are skipped, or a prompt opened in that state would record
            // the spinner's size as that of its content.
            if (!loading) setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
          }}
          style={[
            {
              backgroundColor: '#FFFFFF',
              borderRadius: 20,
              marginHorizontal: margin,
              padding: 24,
              alignItems: 'center',
              justifyContent: 'center',
            },
            // While loading the card keeps the size it had with its full content.
            loading && size ? { width: size.width, height: size.height, alignSelf: 'center' } : null,
          ]}
        >
          {loading ? (
            <LoadingIndicator testID={`${testID}-loading`} />
          ) : (
            <Container alignSelf="stretch">
              {headerIcon}
              <Text font="bold" fontSize={20} color="grey0" textAlign={titleAlign} mt="M">
                {title}
              </Text>
              {subtitle ? (
                <Text fontSize={14} color="grey3" textAlign={subtitleAlign} mt="M">
                  {subtitle}
                </Text>
              ) : null}
              <Container mt="M">
                {buttons.map((button) => (
                  <PromptButtonView key={button.title} button={button} />
                ))}
              </Container>
            </Container>
          )}
        </View>
      </View>
    </Modal>
  );
}
