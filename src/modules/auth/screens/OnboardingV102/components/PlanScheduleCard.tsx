// A read-only card of one planned schedule: its kind's mark, its time and its activities.
import { ActivityImage } from '#/content';
import { icons } from '#/foundation/images';
import { Container, Image, Text } from '#/foundation/ui';
import type { Schedule } from '#/scheduler';
import { formatClock } from '../steps/planPreview';

const MARKS = {
  'activity-event': { color: '#00A3FF', icon: icons.bell, label: 'Activity Event' },
  'break-timer': { color: '#8B30FF', icon: icons.interval, label: 'Break Timer' },
} as const;

export function PlanScheduleCard({ schedule }: { schedule: Schedule }) {
  const mark = MARKS[schedule.type];
  const time =
    schedule.type === 'activity-event'
      ? schedule.times.map(formatClock).join(', ')
      : `${formatClock(schedule.startTime)} - ${formatClock(schedule.endTime)}`;
  return (
    <Container
      backgroundColor="white"
      borderRadius={16}
      padding={14}
      marginTop={10}
      style={{ borderWidth: 1, borderColor: '#F2F2F2' }}
      testID={`plan-card-${schedule.type}`}
    >
      <Container flexDirection="row" alignItems="center">
        <Container
          width={28}
          height={28}
          borderRadius={14}
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: mark.color }}
        >
          <Image source={mark.icon} style={{ width: 16, height: 16, tintColor: '#FFFFFF' }} />
        </Container>
        <Container marginLeft={10} flex={1}>
          <Text font="bold" fontSize={16} color="grey1" testID="plan-card-time">
            {time}
          </Text>
          <Text fontSize={12} color="grey3">
            {schedule.type === 'break-timer' ? `${mark.label} · every ${schedule.repeatInterval} min` : mark.label}
          </Text>
        </Container>
      </Container>
      <Container flexDirection="row" flexWrap="wrap" marginTop={10} gap={6}>
        {schedule.activityInstances.map((instance, i) => (
          <ActivityImage
            key={`${instance.activityId}-${i}`}
            activityInstance={instance}
            size={32}
            backgroundColor="grey6"
          />
        ))}
      </Container>
    </Container>
  );
}
