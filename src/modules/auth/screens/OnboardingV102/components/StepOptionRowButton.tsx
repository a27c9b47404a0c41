import type { ImageSourcePropType } from 'react-native';
import { colors } from '#/foundation/theme';
import { Button, Container, Image, Text } from '#/foundation/ui';
import { MultiSelectIndicator, SingleSelectIndicator } from '#/foundation/ui/controls';

export interface StepOption {
  label: string;
  value: string;
  emoji?: string;
  description?: string;
  exclusive?: boolean;
  iconSource?: ImageSourcePropType;
  /** Absent: grey3; null: the picture keeps its own colours. */
  iconTintColor?: string | null;
}

export interface StepOptionRowButtonProps extends Omit<StepOption, 'exclusive'> {
  selected?: boolean;
  indicatorType: 'single' | 'multi';
  onPress: (value: string) => void;
  toggleDescription?: boolean;
}

const SELECTED_TINT = 'rgba(139, 48, 255, 0.05)';

export function StepOptionRowButton({
  selected = false,
  value,
  indicatorType,
  onPress,
  iconSource,
  iconTintColor,
  label,
  description,
  emoji,
  toggleDescription = true,
}: StepOptionRowButtonProps) {
  const Indicator = indicatorType === 'single' ? SingleSelectIndicator : MultiSelectIndicator;
  const tint = iconTintColor === undefined ? colors.grey3 : (iconTintColor ?? undefined);
  const showDescription = !!description && (selected || !toggleDescription);
  // read as shown: a description in view follows the label
  return (
    <Button
      haptic
      onPress={() => onPress(value)}
      accessibilityRole={indicatorType === 'single' ? 'radio' : 'checkbox'}
      accessibilityChecked={selected}
      accessibilityLabel={showDescription ? `${label}, ${description}` : label}
      testID={`option-${value}`}
      containerStyle={{
        borderRadius: 12,
        borderWidth: 1,
        borderColor: selected ? colors.newNewNewPrimary : colors.grey5,
        backgroundColor: selected ? SELECTED_TINT : colors.white,
        marginBottom: 12,
      }}
      underlayColor={SELECTED_TINT}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 }}
    >
      <Container flex={1} flexDirection="row" alignItems="center">
        {iconSource ? (
          <Image
            source={iconSource}
            testID={`option-${value}-icon`}
            style={{ width: 20, height: 20, marginRight: 10, ...(tint ? { tintColor: tint } : {}) }}
          />
        ) : null}
        {emoji ? (
          <Text fontSize={16} marginRight={10}>
            {emoji}
          </Text>
        ) : null}
        <Container flex={1}>
          <Text font="semiBold" fontSize={16} color="grey1">
            {label}
          </Text>
          {showDescription ? (
            <Text font="medium" fontSize={14} color="grey3" marginTop={2} testID={`option-${value}-description`}>
              {description}
            </Text>
          ) : null}
        </Container>
      </Container>
      <Indicator
        selected={selected}
        selectedBackgroundColor={colors.newNewNewPrimary}
        selectedBorderColor={colors.newNewNewPrimary}
        unselectedBackgroundColor={colors.white}
        unselectedBorderColor={colors.grey5}
        testID={`option-${value}-indicator-${indicatorType}`}
      />
    </Button>
  );
}
