/*
 * A one-button alert for a choice of parameters that yields no exercises; Ok only hides the
 * prompt, and the owner's onClose is left to the prompt's hide callback.
 */
import { useState } from 'react';
import { ModalPrompt, PromptButtonType } from '#/foundation/ui';

export const EXERCISE_NOT_FOUND_TITLE = 'No Exercises Found';
export const EXERCISE_NOT_FOUND_TEXT =
  'There are no exercises available for this combination. Please try to select different parameters.';

/** Shown by the overlay host; closes it once the card has finished hiding. */
export function ExerciseNotFoundAlert({ onClose }: { onClose?: () => void }) {
  // Starts true so the prompt shows on mount; nothing sets it back, so showing it again takes a
  // fresh mount.
  const [visible, setVisible] = useState(true);
  return (
    <ModalPrompt
      visible={visible}
      title={EXERCISE_NOT_FOUND_TITLE}
      titleAlign="center"
      subtitle={EXERCISE_NOT_FOUND_TEXT}
      buttons={[{ title: 'Ok', type: PromptButtonType.Primary, onPress: () => setVisible(false) }]}
      onHide={onClose}
      testID="exercise-not-found-alert"
    />
  );
}
