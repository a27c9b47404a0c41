// Says that the move session's current exercise can also be done seated or standing.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MoveExercise } from '#/content';
import { icons } from '#/foundation/images';
import { colors, fonts } from '#/foundation/theme';
import { Image } from '#/foundation/ui/Image';
import { BlurView } from '#/platform/blur';
import { playerEventEmitter } from '../screens/ExerciseGuide/playerEvents';

/**
 * Keeps the exercise in state because a change inside the player would not re-render this
 * component by itself; the emitter's event prompts a fresh read.
 */
export function AlternativeStanceIndicator({ player }: { player: { currentExercise(): MoveExercise | undefined } }) {
  const [exercise, setExercise] = useState(() => player.currentExercise());
  useEffect(() => {
    // Reads again once mounted, which covers a change between the first render and the
    // subscription, and also a different player being passed in.
    setExercise(player.currentExercise());
    // The event serves purely as a signal; the exercise comes from this player's own
    // currentExercise.
    const subscription = playerEventEmitter.addListener('exerciseChanged', () => setExercise(player.currentExercise()));
    return () => subscription.remove();
  }, [player]);

  const stance = exercise?.attributes.altStance;
  // Nothing is drawn without a current exercise or an alternative stance. Past this point "seated"
  // selects its own icon and other values get the standing one, while the text shows the value
  // itself.
  if (!stance) return null;
  return (
    <BlurView blurType="light" blurAmount={22} style={styles.pill} testID="alt-stance">
      <Image
        source={stance === 'seated' ? icons.seated : icons.standingIcon}
        style={styles.icon}
        testID={stance === 'seated' ? 'alt-stance-seated' : 'alt-stance-standing'}
      />
      <Text style={styles.text}>{`Can be done ${stance}`}</Text>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(224, 224, 224, 0.20)',
    borderWidth: 1,
    borderColor: colors.grey5,
  },
  icon: { width: 18, height: 18 },
  text: { ...fonts.regular.medium, fontSize: 14, color: colors.grey1 },
});
