/*
 * Lays out one settings line: icon and label on the left, then a value or input, chevron, switch
 * and radio on the right, with optional extra content below. The parts are chosen by props and the
 * row keeps no state, so switch and radio show what the caller passes in. The content is built
 * once and then wrapped either in a touchable or in a plain view, depending on whether the row
 * itself should take presses.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FontAwesome5 } from '#/platform/icons';
import type { ImageSource } from '#/foundation/images';
import { type ColorValue, colors, fonts } from '#/foundation/theme';
import { Image } from '../Image';
import { StyledSwitch } from '../StyledSwitch';
import { Text } from '../Text';
import { SelectIndicator } from './SelectIndicator';

export interface RowProps {
  label?: string;
  labelColor?: ColorValue;
  description?: string;
  /**
   * With `textInput` this is only the field's starting text; passing another value later does not
   * replace what it shows.
   */
  value?: string;
  textInput?: boolean;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Has a visible effect only when `value` is empty and `textInput` is off, since the input takes
   * the place of the caption.
   */
  required?: boolean;
  /**
   * Not called when the row is not pressable, that is with `touchable` off or an enabled switch.
   */
  onPress?: () => void;
  /** A solid Font Awesome 5 glyph name. */
  icon?: string;
  iconSrc?: ImageSource;
  iconSize?: number;
  hideIndicator?: boolean;
  /**
   * Drops everything on the main line, chevron, switch and radio included, and leaves just what
   * `renderBody` gives.
   */
  hideMainContent?: boolean;
  hasSwitch?: boolean;
  touchable?: boolean;
  switchValue?: boolean;
  switchDisabled?: boolean;
  /**
   * Also turns a pressable row's accessibility role from button to radio, with `radioChecked` as
   * its state.
   */
  hasRadio?: boolean;
  radioChecked?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  /**
   * Drawn below the main line but inside the same wrapper, so it shares the row's padding and
   * press area.
   */
  renderBody?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The input and the switch derive their ids from it, such as `row-switch` for `row`; without it
   * they get none.
   */
  testID?: string;
}

export function Row({
  label,
  labelColor = 'grey2',
  description,
  value,
  textInput = false,
  placeholder,
  onChangeText,
  required = false,
  onPress,
  icon,
  iconSrc,
  iconSize = 15,
  hideIndicator = false,
  hideMainContent = false,
  hasSwitch = false,
  touchable = true,
  switchValue = false,
  switchDisabled = false,
  hasRadio = false,
  radioChecked = false,
  onSwitchValueChange,
  renderBody,
  containerStyle,
  testID,
}: RowProps) {
  // An enabled switch takes the touch; a disabled one leaves the row pressable so the screen can explain why.
  const pressable = touchable && !(hasSwitch && !switchDisabled);
  // An empty string counts as missing just like undefined: `required` with '' shows the caption,
  // with `Jo` it shows `Jo`.
  const showRequired = required && !value;

  // Shared by both wrappers below, so a row looks the same whether or not it can be pressed.
  const body = (
    <>
      {hideMainContent ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            {iconSrc ? (
              <Image
                source={iconSrc}
                width={iconSize}
                height={iconSize}
                tintColor="grey3"
                mr="M"
                resizeMode="contain"
              />
            ) : null}
            {icon ? (
              <FontAwesome5 name={icon} solid size={iconSize} color={colors.grey3} style={{ marginRight: 8 }} />
            ) : null}
            <View style={{ flexShrink: 1 }}>
              {label ? (
                <Text font="bold" fontSize={15} color={labelColor}>
                  {label}
                </Text>
              ) : null}
              {description ? (
                <Text fontSize={12} color="grey3" mt="XS">
                  {description}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={{ maxWidth: '70%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
            {textInput ? (
              <TextInput
                testID={testID ? `${testID}-input` : undefined}
                accessibilityLabel={label}
                defaultValue={value}
                placeholder={placeholder}
                placeholderTextColor={colors.grey4}
                onChangeText={onChangeText}
                style={{ ...fonts.regular.bold, fontSize: 15, color: colors.grey4, textAlign: 'right', minWidth: 80 }}
              />
            ) : showRequired ? (
              <Text font="bold" fontSize={15} color="red" numberOfLines={1}>
                Required
              </Text>
            ) : value ? (
              <Text
                font="bold"
                fontSize={15}
                color="grey4"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{ flexShrink: 1 }}
              >
                {value}
              </Text>
            ) : null}
            {hideIndicator ? null : (
              <FontAwesome5 name="chevron-right" solid size={13} color={colors.grey5} style={{ marginLeft: 10 }} />
            )}
            {hasSwitch ? (
              <View style={{ marginLeft: 10 }}>
                <StyledSwitch
                  testID={testID ? `${testID}-switch` : undefined}
                  accessibilityLabel={label}
                  value={switchValue}
                  disabled={switchDisabled}
                  onValueChange={onSwitchValueChange}
                />
              </View>
            ) : null}
            {hasRadio ? (
              <View style={{ marginLeft: 10 }}>
                <SelectIndicator selected={radioChecked} />
              </View>
            ) : null}
          </View>
        </View>
      )}
      {renderBody?.()}
    </>
  );

  // `containerStyle` comes last, so it can override the padding and the white background.
  const style = [{ paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.white }, containerStyle];
  // A plain view leaves touches to the switch inside it and carries no role or joined label of its
  // own; the switch and the input are labelled separately.
  if (!pressable) {
    return (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={hasRadio ? 'radio' : 'button'}
      accessibilityState={hasRadio ? { checked: radioChecked } : undefined}
      // read as shown: the label first, then what the row says beside it
      accessibilityLabel={[label, description, textInput ? undefined : showRequired ? 'Required' : value]
        .filter(Boolean)
        .join(', ')}
      onPress={onPress}
      style={style}
    >
      {body}
    </TouchableOpacity>
  );
}
