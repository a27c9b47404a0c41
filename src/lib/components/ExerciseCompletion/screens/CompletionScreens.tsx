/*
 * Three thin screens that give the shared Layout their own icon, subtitle and fallback title, and
 * pass the session's props through to it. The walking and breathing screens build their subtitle
 * around one figure in heavy type, while the movement screen uses a fixed sentence.
 */
import { getActivityById } from '#/content';
import { icons, ui } from '#/foundation/images';
import { Text } from '#/foundation/ui';
import { Layout } from '../Layout';
import type { ExerciseCompletionProps } from '../types';
import { completionScreenOptions } from './screenOptions';

/**
 * A space is added after the first part but none before the last, so callers begin the last part
 * with their own, as in " today."
 */
function Subtitle({ before, strong, after }: { before: string; strong: string; after: string }) {
  return (
    <Text fontSize={16} textAlign="center" color="grey2" testID="completion-subtitle">
      {`${before} `}
      <Text font="extraBold" fontSize={16} color="grey1">
        {strong}
      </Text>
      {after}
    </Text>
  );
}

export function ExerciseCompletionMove(props: ExerciseCompletionProps) {
  // The title stands after the spread because a title passed as undefined would otherwise
  // overwrite the fallback.
  return (
    <Layout
      iconSource={icons.moveLarge}
      subtitle="You completed a movement session!"
      {...props}
      title={props.title ?? 'Nice work!'}
    />
  );
}
ExerciseCompletionMove.options = completionScreenOptions;

export function ExerciseCompletionBreathe(props: ExerciseCompletionProps) {
  const activity = getActivityById(props.routineId);
  // The lookup may find nothing, or an activity without an icon field; Layout then gets undefined.
  const iconSource = activity && 'iconSource' in activity ? activity.iconSource : undefined;
  return (
    <Layout
      iconSource={iconSource}
      renderSubtitle={() => (
        <Subtitle
          before="You completed a breathing session for a total of"
          strong={`${props.breaths ?? 0} breaths`}
          after=" today."
        />
      )}
      {...props}
      title={props.title ?? 'Well done'}
    />
  );
}
ExerciseCompletionBreathe.options = completionScreenOptions;

export function ExerciseCompletionWalk(props: ExerciseCompletionProps) {
  return (
    <Layout
      iconSource={ui.walkIcon}
      renderSubtitle={() => (
        <Subtitle
          before="You completed a walking session for a total of"
          strong={props.completionStats ?? ''}
          after=" today!"
        />
      )}
      {...props}
      title={props.title ?? 'Well done.'}
    />
  );
}
ExerciseCompletionWalk.options = completionScreenOptions;
