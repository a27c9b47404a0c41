/*
 * Lets the user pick a step goal or a minutes goal and change its number by tapping or holding
 * plus and minus. The component stores no goal: it reports changes through callbacks, and the
 * owner must pass the new value back before the display or the next step can move on. A press
 * steps once and starts an interval whose ticks read the current props through a ref; release or
 * unmount clears it. The colours of both pills and of the stepper come from the selected goal's
 * configuration.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { dottedBgSmall } from '#/foundation/images';
import { rHeight } from '#/foundation/theme';
import { Button, Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { Feather } from '#/platform/icons';
import { type GoalConfigsOverride, mergeGoalConfigs, StepsConfig, type StepsGoalType } from './goalConfigs';

/**
 * Milliseconds between steps while a button is held: 20 steps a second, which is 1000 on the step
 * goal or 100 minutes on the time goal.
 */
const REPEAT_MS = 50;
/**
 * Limits for the value a step starts from, not for its result. A value that is a multiple of 50
 * lands exactly on them, as in 9950 + 50 = 10000.
 */
const STEP_BOUNDS = { step: 50, max: 10000, min: 50 } as const;
const TIME_BOUNDS = { step: 5, max: 180, min: 5 } as const;

type Direction = 'plus' | 'minus';

export interface GoalButtonProps {
  title: string;
  /**
   * When undefined, the title stands alone in the pill.
   */
  icon: ImageSourcePropType | undefined;
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
  testID?: string;
}

/**
 * One pill of the goal type pair. `textColor` also tints the icon, so title and icon change colour
 * together.
 */
export function GoalButton({ title, icon, backgroundColor, textColor, onPress, testID }: GoalButtonProps) {
  // The corner radius is half of this scaled height, which keeps the ends round whatever `rHeight`
  // returns.
  const height = rHeight(40);
  return (
    <Button
      haptic
      borderless
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.goalButton, { height, borderRadius: height / 2, backgroundColor }]}
    >
      {icon ? <Image source={icon} style={styles.goalIcon} tintColor={textColor} resizeMode="contain" /> : null}
      <Text font="semiBold" fontSize={14} color={textColor}>
        {title}
      </Text>
    </Button>
  );
}

export interface StepsGoalSelectorProps {
  selectedGoalType: StepsGoalType;
  stepGoal: number;
  timeGoal: number;
  onStepsGoalTypeChange: (type: StepsGoalType) => void;
  onStepGoalChange: (value: number) => void;
  onTimeGoalChange: (value: number) => void;
  goalValueContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces default colours pair by pair. The titles and icons of the pills are read from
   * `StepsConfig` directly and do not follow it.
   */
  goalConfigs?: GoalConfigsOverride;
}

/**
 * Uses the default locale of the runtime, so 3000 reads 3,000 in US English and 3.000 in German.
 */
const formatValue = (value: number) => new Intl.NumberFormat().format(value);

export function StepsGoalSelector(props: StepsGoalSelectorProps) {
  const { selectedGoalType, stepGoal, timeGoal, onStepsGoalTypeChange, goalValueContainerStyle } = props;
  const configs = mergeGoalConfigs(props.goalConfigs);
  const colors = configs[selectedGoalType];

  // A held button steps from the newest values the owner passed in, not those of the first touch.
  const latest = useRef(props);
  // Written during render, so it is up to date before any later tick. A tick that used the props
  // of its own closure would keep seeing 300 and report 350 each time.
  latest.current = props;
  // Doubles as the flag for a running repeat: undefined means that none is.
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Resetting the ref matters as much as clearing the timer, because `pressIn` starts an interval
  // only while it is undefined. With nothing running, a call changes nothing.
  const stopRepeat = useCallback(() => {
    if (repeat.current !== undefined) clearInterval(repeat.current);
    repeat.current = undefined;
  }, []);
  // Returns `stopRepeat` as the cleanup, so a button still held at unmount leaves no interval
  // calling the owner. The callback's identity is stable, which keeps the cleanup from cutting off
  // a hold on every render.
  useEffect(() => stopRepeat, [stopRepeat]);

  // Moves the selected goal by one step. Everything is read from `latest`, so the interval may
  // keep the `step` of an older render, and a change of goal type during a hold switches bounds
  // and callback too. At a limit the callback is skipped, but the haptic has already fired.
  const step = (direction: Direction) => {
    haptics.trigger('impactLight');
    const current = latest.current;
    const isTime = current.selectedGoalType === 'time';
    const bounds = isTime ? TIME_BOUNDS : STEP_BOUNDS;
    const value = isTime ? current.timeGoal : current.stepGoal;
    const change = isTime ? current.onTimeGoalChange : current.onStepGoalChange;
    if (direction === 'plus' && value < bounds.max) change(value + bounds.step);
    if (direction === 'minus' && value > bounds.min) change(value - bounds.step);
  };

  // The first step is immediate, as the interval alone would wait 50 ms. A second press-in during
  // a repeat, say on the other button, still steps but starts no second timer, since `repeat` can
  // hold only one handle to clear.
  const pressIn = (direction: Direction) => {
    step(direction);
    if (repeat.current === undefined) repeat.current = setInterval(() => step(direction), REPEAT_MS);
  };

  const goalButton = (type: StepsGoalType) => {
    // Both pills are coloured from the selected goal's set, so the unselected one wears the other
    // goal's tint and not its own.
    const selected = type === selectedGoalType;
    return (
      <View style={styles.half}>
        <GoalButton
          testID={`goal-type-${type}`}
          title={StepsConfig[type].title}
          icon={StepsConfig[type].icon}
          backgroundColor={selected ? colors.buttonBackgroundColor.selected : colors.buttonBackgroundColor.unselected}
          textColor={selected ? colors.buttonTextColor.selected : colors.buttonTextColor.unselected}
          onPress={() => onStepsGoalTypeChange(type)}
        />
      </View>
    );
  };

  // Works on press-in and press-out rather than on a completed press, because the repeat must know
  // when a hold begins and ends. The `hitSlop` of 10 on each side widens the 32-point button to a
  // 52-point touch area.
  const stepButton = (direction: Direction) => (
    <Pressable
      testID={`goal-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'plus' ? 'Increase goal' : 'Decrease goal'}
      hitSlop={10}
      delayPressIn={0}
      onPressIn={() => pressIn(direction)}
      onPressOut={stopRepeat}
      style={[styles.stepButton, { backgroundColor: colors.backgroundColor.selected }]}
    >
      <Feather name={direction} size={18} color="white" />
    </Pressable>
  );

  const value = selectedGoalType === 'time' ? timeGoal : stepGoal;
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {goalButton('steps')}
        {goalButton('time')}
      </View>
      <View testID="goal-value-box" style={[styles.valueBox, goalValueContainerStyle]}>
        {dottedBgSmall ? <Image source={dottedBgSmall} style={styles.dotted} resizeMode="cover" /> : null}
        <Text testID="goal-label" font="bold" fontSize={12} color={colors.inputTextColor.selected}>
          {selectedGoalType === 'time' ? 'MINUTES' : 'STEPS'}
        </Text>
        <View style={styles.valueRow}>
          {stepButton('minus')}
          <Text testID="goal-value" font="bold" fontSize={48} color={colors.inputTextColor.selected}>
            {formatValue(value)}
          </Text>
          {stepButton('plus')}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the value box clips the absolutely placed dotted image to the rounded
 * corners. The opacity of `stepButton` applies to its icon as well as to its fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  goalButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  goalIcon: { width: 14, height: 14 },
  valueBox: {
    flex: 1,
    marginTop: 8,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: '#FCFCFC',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotted: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, width: '100%' },
  valueRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    opacity: 0.23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
