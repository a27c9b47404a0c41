import type { ComponentType, ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { haptics } from '../../platform/haptics';
import { CustomActivityIndicator } from './CustomActivityIndicator';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  haptic?: boolean;
  loading?: boolean;
  enabled?: boolean;
  borderless?: boolean;
  /** The pressable to use in place of the platform's rectangular one. */
  buttonComponent?: ComponentType<Record<string, unknown>>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  rippleColor?: string;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link' | 'tab' | 'switch' | 'radio' | 'checkbox' | 'menuitem';
  [prop: string]: unknown;
}

function pressHandler(haptic: boolean | undefined, onPress: ButtonProps['onPress']) {
  return (event: GestureResponderEvent) => {
    if (haptic) haptics.trigger('selection');
    onPress?.(event);
  };
}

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
    ...rest
  } = props;
  const handlePress = pressHandler(haptic, onPress);
  const isEnabled = !loading && enabled !== false;
  const content = loading ? <CustomActivityIndicator testID={testID ? `${testID}-spinner` : undefined} /> : children;

  if (borderless) {
    // Ignores presses while loading or disabled, as the rectangular form does.
    return (
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !isEnabled, busy: !!loading }}
        disabled={!isEnabled}
        android_ripple={{ borderless: true, color: rippleColor }}
        onPress={handlePress}
      >
        <View style={style}>{content}</View>
      </Pressable>
    );
  }

  const Pressable_ = (buttonComponent ?? TouchableHighlight) as ComponentType<Record<string, unknown>>;
  return (
    <View style={[{ overflow: 'hidden' }, containerStyle]}>
      <Pressable_
        underlayColor={underlayColor}
        {...rest}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !isEnabled, busy: !!loading }}
        background={rippleColor ? { type: 'RippleAndroid', color: rippleColor } : undefined}
        onPress={handlePress}
        style={[rest.style as StyleProp<ViewStyle>, { overflow: 'visible' }]}
        enabled={isEnabled}
        disabled={!isEnabled}
      >
        <View accessible accessibilityRole={accessibilityRole} style={style}>
          {content}
        </View>
      </Pressable_>
    </View>
  );
}
