import type { ComponentType, ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';
import { haptics } from '#/platform/haptics';
import { CustomActivityIndicator } from './CustomActivityIndicator';

/** What the rectangular form hands its pressable, whichever component `buttonComponent` names. */
export interface ButtonPressableProps extends Omit<TouchableHighlightProps, 'style' | 'children' | 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  enabled: boolean;
  disabled: boolean;
  background?: { type: 'RippleAndroid'; color: string };
  children: ReactNode;
}

interface OwnButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  haptic?: boolean;
  loading?: boolean;
  enabled?: boolean;
  borderless?: boolean;
  /** The pressable to use in place of the platform's rectangular one. */
  buttonComponent?: ComponentType<ButtonPressableProps>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box inside the pressable that holds the content. */
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  rippleColor?: string;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link' | 'tab' | 'switch' | 'radio' | 'checkbox' | 'menuitem';
  /** Whether a radio, checkbox or switch is on; read out with its role. */
  accessibilityChecked?: boolean;
}

/** The kit's own properties; the rectangular form passes any further ones on to its pressable. */
export type ButtonProps = OwnButtonProps &
  Omit<TouchableHighlightProps, keyof OwnButtonProps | 'disabled' | 'accessibilityState'>;

function pressHandler(haptic: boolean | undefined, onPress: ButtonProps['onPress']) {
  return (event: GestureResponderEvent) => {
    if (haptic) haptics.trigger('selection');
    onPress?.(event);
  };
}

// The caller's `style` belongs to the content box; the pressable only fills the container.
const pressableStyle: StyleProp<ViewStyle> = [{ flexGrow: 1 }, { overflow: 'visible' }];

export function Button(props: ButtonProps) {
  const {
    onPress,
    haptic,
    loading,
    enabled,
    borderless,
    buttonComponent,
    containerStyle,
    style,
    underlayColor,
    rippleColor,
    children,
    testID,
    accessibilityLabel,
    accessibilityRole = 'button',
    accessibilityChecked,
    ...rest
  } = props;
  const handlePress = pressHandler(haptic, onPress);
  const isEnabled = !loading && enabled !== false;
  const accessibilityState = { disabled: !isEnabled, busy: !!loading, checked: accessibilityChecked };
  const content = loading ? <CustomActivityIndicator testID={testID ? `${testID}-spinner` : undefined} /> : children;

  if (borderless) {
    // Ignores presses while loading or disabled, as the rectangular form does.
    return (
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        disabled={!isEnabled}
        android_ripple={{ borderless: true, color: rippleColor }}
        onPress={handlePress}
      >
        <View style={style}>{content}</View>
      </Pressable>
    );
  }

  const Pressable_: ComponentType<ButtonPressableProps> = buttonComponent ?? TouchableHighlight;
  return (
    <View style={[{ overflow: 'hidden' }, containerStyle]}>
      <Pressable_
        underlayColor={underlayColor}
        {...rest}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        background={rippleColor ? { type: 'RippleAndroid', color: rippleColor } : undefined}
        onPress={handlePress}
        style={pressableStyle}
        enabled={isEnabled}
        disabled={!isEnabled}
      >
        {/* the pressable is the one control: an inner role would be a second, nameless button */}
        <View style={style}>{content}</View>
      </Pressable_>
    </View>
  );
}
