// A spotlight walkthrough: steps wrap views, the provider dims the window with a cut-out around
// the current step's view and shows a tooltip beside it.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { WindowLayer, windowLayerOrigin } from '#/platform/navigation';
import type { MaskGeometry } from '../maskPaths';

export interface CurrentStep {
  name: string;
  order: number;
  text: string;
}

export interface MaskPathArgs extends MaskGeometry {
  step: CurrentStep;
}

/** What a scroll container offers the kit to bring a step into view. */
export interface ScrollContainer {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewNode?(): unknown;
}

/** The wrapped view, as the kit measures it. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
  measureLayout(relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail: () => void): void;
}

/**
 * Holds the ref rather than the view itself, so the view is looked up when a measurement starts
 * and may mount after the step registers.
 */
interface RegisteredStep extends CurrentStep {
  target: RefObject<MeasurableView | null>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkthroughApi {
  start(name?: string, scroll?: ScrollContainer | null): void;
  stop(): void;
  goToNext(): void;
  currentStep: CurrentStep | undefined;
  isFirstStep: boolean;
  isLastStep: boolean;
  /** The spotlight's rectangle in the window's layer, once measured. */
  spotlight: Rect | undefined;
}

/**
 * Kept in a context of its own: this object changes only with the window height, so wrapped steps
 * don't register again each time the current step or the spotlight changes.
 */
interface Registry {
  register(step: RegisteredStep): void;
  unregister(name: string): void;
  relayout(name: string): void;
}

const ApiContext = createContext<WalkthroughApi | undefined>(undefined);
const RegistryContext = createContext<Registry | undefined>(undefined);

export function useWalkthrough(): WalkthroughApi {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useWalkthrough needs a WalkthroughProvider');
  return api;
}

export interface WalkthroughProviderProps {
  children?: ReactNode;
  tooltipComponent: ComponentType;
  tooltipStyle?: ViewStyle;
  svgMaskPath: (args: MaskPathArgs) => string;
  overlayColor?: string;
}

/**
 * Room in points that must stay free below a view for the tooltip. It decides both whether to
 * scroll the view and on which side the tooltip goes.
 */
const SPACE_FOR_TOOLTIP = 280;
const SCROLL_MARGIN = 24;
const TOOLTIP_GAP = 12;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Window coordinates are shifted by the layer's origin, because the mask and the tooltip are drawn
 * inside that layer. A position that isn't a finite number gives undefined, which leaves no
 * spotlight.
 */
function measure(target: MeasurableView): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    target.measureInWindow((x, y, width, height) => {
      const origin = windowLayerOrigin();
      resolve(Number.isFinite(x) ? { x: x - origin.x, y: y - origin.y, width, height } : undefined);
    });
  });
}

// The view lies inside the scroll container's content (and scrolls with it).
function insideScroll(scroll: ScrollContainer, target: MeasurableView): boolean {
  // A container without an inner node, or a node without contains, counts as not holding the view;
  // place then leaves the scroll position alone.
  const inner = scroll.getInnerViewNode?.() as { contains?: (node: unknown) => boolean } | undefined;
  return inner?.contains?.(target) ?? false;
}

/**
 * Resolves to undefined instead of rejecting when there is no inner node or the layout can't be
 * measured, so place can go on with the rectangle it already has.
 */
function offsetInScroll(scroll: ScrollContainer, target: MeasurableView): Promise<number | undefined> {
  return new Promise((resolve) => {
    const inner = scroll.getInnerViewNode?.();
    if (!inner) return resolve(undefined);
    target.measureLayout(
      inner,
      (_x, y) => resolve(y),
      () => resolve(undefined),
    );
  });
}

export function WalkthroughProvider({
  children,
  tooltipComponent: Tooltip,
  tooltipStyle,
  svgMaskPath,
  overlayColor = 'rgba(0, 0, 0, 0.4)',
}: WalkthroughProviderProps) {
  // Steps by name, so a second step with the same name replaces the first. It is a ref because
  // registering a step needs no new render.
  const steps = useRef(new Map<string, RegisteredStep>());
  const scrollRef = useRef<ScrollContainer | null>(null);
  const [current, setCurrent] = useState<CurrentStep>();
  const [spotlight, setSpotlight] = useState<Rect>();
  // every show draws a fresh tooltip, so a restart begins at its first page
  const [shown, setShown] = useState(0);
  // The same step as the state above, but updated at once, so goToNext and relayout read the
  // latest step even before React has rendered it.
  const currentRef = useRef<CurrentStep | undefined>(undefined);
  // each show outdates the measurements of the one before
  const showing = useRef(0);
  const { width, height } = useWindowDimensions();

  const sorted = useCallback(() => [...steps.current.values()].sort((a, b) => a.order - b.order), []);

  // Measures the step's view, scrolls it into view if needed, and publishes the rectangle as the
  // spotlight. Each await gives another show the chance to take over, hence the ticket.
  const place = useCallback(
    async (name: string, ticket: number) => {
      // the step's view may change with the step (the tour shows sample states): let it draw first
      await nextFrame();
      await nextFrame();
      const step = steps.current.get(name);
      const target = step?.target.current;
      // The view may be gone, or another step shown or the walkthrough stopped, while the frames
      // passed; scrolling now would move the page for an outdated step.
      if (!target || ticket !== showing.current) return;
      const scroll = scrollRef.current;
      let rect = await measure(target);
      if (scroll && rect && insideScroll(scroll, target)) {
        // With a height of 800 the lower limit is 520: a view at y 500 that is 60 high ends at 560
        // and gets scrolled, while one ending at 520 stays.
        const offscreen = rect.y < 0 || rect.y + rect.height > height - SPACE_FOR_TOOLTIP;
        const y = offscreen ? await offsetInScroll(scroll, target) : undefined;
        if (y !== undefined) {
          // An offset of 900 scrolls to 876, leaving a margin above the view; an offset of 10
          // would give -14 and is held at 0. No animation, so one frame later the view can be
          // measured at its new place.
          scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: false });
          await nextFrame();
          rect = await measure(target);
        }
      }
      // Checked again because measuring and scrolling took time. An undefined rectangle keeps the
      // plain dimmed window without a tooltip.
      if (ticket === showing.current) setSpotlight(rect);
    },
    [height],
  );

  // The one way the current step changes: start, goToNext and stop come through here, stop with
  // undefined. The counter goes up for a stop too, so a measurement still running can't bring the
  // spotlight back.
  const show = useCallback(
    (step: RegisteredStep | undefined) => {
      const ticket = ++showing.current;
      const next = step ? { name: step.name, order: step.order, text: step.text } : undefined;
      currentRef.current = next;
      setCurrent(next);
      setShown(ticket);
      // Drops the previous step's rectangle, so the window is dimmed without a cut-out until place
      // has measured the new view.
      setSpotlight(undefined);
      if (step) void place(step.name, ticket);
    },
    [place],
  );

  const api = useMemo<WalkthroughApi>(() => {
    const list = sorted();
    // Gives -1 when nothing is shown or the step has unregistered; then both isFirstStep and
    // isLastStep are false.
    const index = current ? list.findIndex((s) => s.name === current.name) : -1;
    return {
      start(name, scroll) {
        // Set before show, which leads to place reading it. A start without a container clears the
        // one from an earlier run, so nothing is scrolled.
        scrollRef.current = scroll ?? null;
        const all = sorted();
        // A name that isn't registered gives undefined, which closes the walkthrough rather than
        // falling back to the first step.
        show(name ? steps.current.get(name) : all[0]);
      },
      stop() {
        show(undefined);
      },
      goToNext() {
        const all = sorted();
        // Reads the ref, so two quick calls move on two steps. From index 2 of three steps, all[3]
        // is undefined and the walkthrough closes; an index of -1 leads to the first step.
        const at = currentRef.current ? all.findIndex((s) => s.name === currentRef.current?.name) : -1;
        show(all[at + 1]);
      },
      currentStep: current,
      isFirstStep: index === 0,
      isLastStep: index >= 0 && index === list.length - 1,
      spotlight,
    };
  }, [current, spotlight, show, sorted]);

  const registry = useMemo<Registry>(
    () => ({
      register(step) {
        steps.current.set(step.name, step);
      },
      unregister(name) {
        steps.current.delete(name);
      },
      relayout(name) {
        // Measures again under the running ticket, so the spotlight follows a changed layout while
        // the tooltip keeps its page. Layouts of other steps are ignored.
        if (currentRef.current?.name === name) void place(name, showing.current);
      },
    }),
    [place],
  );

  // In a window 800 high, a spotlight at y 500 that is 60 high needs 840, so the tooltip goes
  // above it with bottom 800 - 500 + 12 = 312.
  const tooltipAbove = spotlight ? spotlight.y + spotlight.height + SPACE_FOR_TOOLTIP > height : false;
  return (
    <RegistryContext.Provider value={registry}>
      <ApiContext.Provider value={api}>
        {children}
        {current ? (
          <WindowLayer testID="walkthrough">
            <View style={StyleSheet.absoluteFill} testID="walkthrough-overlay">
              {spotlight ? (
                <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
                  <Path
                    testID="walkthrough-mask"
                    d={svgMaskPath({
                      step: current,
                      position: { x: spotlight.x, y: spotlight.y },
                      size: { x: spotlight.width, y: spotlight.height },
                      canvasSize: { x: width, y: height },
                    })}
                    fill={overlayColor}
                    fillRule="evenodd"
                  />
                </Svg>
              ) : (
                <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
              )}
            </View>
            {spotlight ? (
              <View
                key={shown}
                style={[
                  styles.tooltip,
                  tooltipStyle,
                  tooltipAbove
                    ? { bottom: height - spotlight.y + TOOLTIP_GAP }
                    : { top: spotlight.y + spotlight.height + TOOLTIP_GAP },
                ]}
                testID="walkthrough-tooltip"
              >
                <Tooltip />
              </View>
            ) : null}
          </WindowLayer>
        ) : null}
      </ApiContext.Provider>
    </RegistryContext.Provider>
  );
}

export interface WalkthroughStepProps {
  name: string;
  order: number;
  text: string;
  /** The wrapped view, which receives the measuring props. */
  children: (props: {
    ref: RefObject<MeasurableView | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
}

/** Makes the view its render function returns a step of the walkthrough. */
export function WalkthroughStep({ name, order, text, children }: WalkthroughStepProps) {
  const registry = useContext(RegistryContext);
  const target = useRef<MeasurableView | null>(null);
  useEffect(() => {
    // Without a provider the view still renders as usual; it just doesn't become a step.
    if (!registry) return;
    registry.register({ name, order, text, target });
    // The cleanup holds the name it registered, so a renamed step removes its old entry before the
    // new one is added.
    return () => registry.unregister(name);
  }, [registry, name, order, text]);
  const onLayout = useCallback(() => registry?.relayout(name), [registry, name]);
  return <>{children({ ref: target, onLayout })}</>;
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', left: 16, right: 16 },
});
