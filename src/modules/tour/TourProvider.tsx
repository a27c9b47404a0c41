/*
 * Wraps the home screen in the walkthrough kit and supplies what is drawn over it: a cut-out per
 * step, a tooltip and a closing question. The tooltip reports the end through onComplete, which
 * either switches the tour off or raises the question. The answer then logs, stores the completion
 * and switches the tour off. Both parts come from a module loaded on demand and render nothing
 * until it is there.
 */
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { type CornerRadii, circle, roundedRectangle } from './maskPaths';
import { useTourOverlay } from './tourOverlay';
import { TOUR_TOOLTIP_PADDING } from './tourStepOrder';
import { TourStorage } from './tourStorage';
import { TourStep, useTourStore } from './tourStore';
import { type MaskPathArgs, WalkthroughProvider } from './walkthrough/Walkthrough';

/**
 * The zeros must be written out: a corner left undefined would get roundedRectangle's default
 * radius of 24.
 */
const TOP_ONLY: CornerRadii = { topLeft: 32, topRight: 32, bottomRight: 0, bottomLeft: 0 };

/** The overlay's cut-out for each step. */
export function tourMaskPath(args: MaskPathArgs): string {
  switch (args.step.name) {
    case TourStep.MANAGE_SCHEDULE:
      return circle(args);
    case TourStep.ACTIVE_HOUR:
      return roundedRectangle(args, 24);
    case TourStep.BREAK_TIMER:
    case TourStep.NEXT_UP_FOOTER:
      return roundedRectangle(args, TOP_ONLY);
    case TourStep.START_BREAK_EARLY:
    case TourStep.START_AD_HOC_SESSION:
      return roundedRectangle(args, 30);
    default:
      return roundedRectangle(args, 10);
  }
}

function Tooltip({ onComplete }: { onComplete: () => void }) {
  const overlay = useTourOverlay();
  return overlay ? <overlay.TourTooltip onComplete={onComplete} /> : null;
}

// mounted once asked, and kept, so that it fades out when answered
function CompletionModal({
  visible,
  onFeedbackResponse,
}: {
  visible: boolean;
  onFeedbackResponse: (helpful: boolean) => void;
}) {
  const [asked, setAsked] = useState(visible);
  // Setting state while rendering makes React render again at once; the `!asked` check stops that
  // from looping.
  if (visible && !asked) setAsked(true);
  const overlay = useTourOverlay(asked);
  return asked && overlay ? (
    <overlay.TourCompletionModal visible={visible} onFeedbackResponse={onFeedbackResponse} />
  ) : null;
}

const TOOLTIP_STYLE = { borderRadius: 12, padding: TOUR_TOOLTIP_PADDING, backgroundColor: '#FFFFFF' } as const;

/** The walkthrough around the home screen, and the question asked at its end. */
export function TourProvider({ children }: { children?: ReactNode }) {
  const [asking, setAsking] = useState(false);
  const onComplete = useCallback(() => {
    // Read at the end of the run, not at mount. While the question is open the tour stays active
    // in the store.
    if (TourStorage.hasTourCompleted()) useTourStore.getState().setTourActive(false);
    else setAsking(true);
  }, []);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;
  // The kit gets one component type for the provider's lifetime. A new function per render would
  // count as another type and remount the tooltip, losing its page; the ref still reaches the
  // latest onComplete.
  const StepTooltip = useMemo(() => () => <Tooltip onComplete={() => onCompleteRef.current()} />, []);
  const onFeedbackResponse = useCallback((helpful: boolean) => {
    AnalyticsService.logEvent(Events.APP_TOUR_FEEDBACK, { was_helpful: helpful });
    TourStorage.setTourCompleted();
    setAsking(false);
    useTourStore.getState().setTourActive(false);
  }, []);
  return (
    <WalkthroughProvider tooltipComponent={StepTooltip} tooltipStyle={TOOLTIP_STYLE} svgMaskPath={tourMaskPath}>
      {children}
      <CompletionModal visible={asking} onFeedbackResponse={onFeedbackResponse} />
    </WalkthroughProvider>
  );
}
