/*
 * Previews the activity plan built from the answers given so far. When the page comes into view,
 * the store's current state goes to PlanBuilderService, and the result is grouped by weekdays with
 * equal schedules. Each group is drawn as a header with its cards, above a tip on editing the plan
 * later.
 */
import { useCallback, useState } from 'react';
import { onboardingImages } from '#/foundation/images/onboarding';
import { deviceWidth } from '#/foundation/theme';
import { Container, Image, OverflowView, Text } from '#/foundation/ui';
import { PlanBuilderService } from '../../../services/PlanBuilderService';
import type { RegistrationStoreApi } from '../../../store/registrationStore';
import { PlanScheduleCard } from '../components/PlanScheduleCard';
import { useSafeAreaInsets } from '#/platform/safe-area';
import { usePagerSectionInView } from '../hooks/usePagerSectionInView';
import type { PagerPageProps } from '../pagerTypes';
import { formatDaysHeader, groupPlanByDays, type PlanDayGroup } from './planPreview';

export interface PreviewPlanStepProps extends PagerPageProps {
  /**
   * Read with getState, not subscribed to, so a change in the answers doesn't redraw the page by
   * itself.
   */
  store: RegistrationStoreApi;
}

export function PreviewPlanStep({ index, scrollX, store }: PreviewPlanStepProps) {
  // Empty until the page is entered, so before that only the badge, the title and the tip are
  // drawn.
  const [groups, setGroups] = useState<PlanDayGroup[]>([]);
  // Shown only: the end of onboarding builds and saves its own copy.
  const onEnter = useCallback(
    () => setGroups(groupPlanByDays(PlanBuilderService.buildPlan(store.getState()))),
    [store],
  );
  // Building waits for entry because a plan built on mount would miss answers stored afterwards.
  // onEnter depends only on the store, so it stays the same function across renders.
  usePagerSectionInView(scrollX, index, onEnter);
  // the footer's button stands above the bottom inset
  const { bottom } = useSafeAreaInsets();
  // A group's days work as its key because a weekday belongs to one group only; days 1 to 5 give
  // "1,2,3,4,5". The tip is a sibling of OverflowView, not part of its content, so a long plan
  // doesn't carry it along. Its bottom margin grows with the inset: an inset of 34 gives 134.
  return (
    <Container width={deviceWidth} flex={1} backgroundColor="grey7" testID="plan-preview-step">
      <OverflowView>
        <Container paddingHorizontal={24} paddingTop={60}>
          <Image source={onboardingImages.activity_plan_badge} style={{ width: 76, height: 76, alignSelf: 'center' }} />
          <Text font="black" fontSize={24} color="grey1" textAlign="center" marginTop={12}>
            {"Here's your tailored\nactivity plan"}
          </Text>
          {groups.map((group) => (
            <Container key={group.days.join()} marginTop={16} testID="plan-group">
              <Container
                alignSelf="flex-start"
                backgroundColor="grey6"
                borderRadius={20}
                paddingHorizontal={12}
                paddingVertical={4}
              >
                <Text font="bold" fontSize={12} color="grey2" testID="plan-group-header">
                  {formatDaysHeader(group.days).toUpperCase()}
                </Text>
              </Container>
              {group.schedules.map((schedule) => (
                <PlanScheduleCard key={schedule.id} schedule={schedule} />
              ))}
            </Container>
          ))}
        </Container>
      </OverflowView>
      <Container
        marginHorizontal={24}
        marginBottom={100 + bottom}
        padding={12}
        borderRadius={12}
        style={{ backgroundColor: 'rgba(139, 48, 255, 0.10)' }}
        testID="plan-tip"
      >
        <Text fontSize={12} color="newNewNewPrimary">
          You can edit your plan any time in the{' '}
          <Text font="bold" fontSize={12} color="newNewNewPrimary">
            Routine
          </Text>{' '}
          tab within the app.
        </Text>
      </Container>
    </Container>
  );
}
