// react-native-web hands a pressable its new press handlers in an effect after the frame, so a
// press that lands between a redraw and that effect ran the previous render's handler, with the
// values it had closed over. These wrappers pass handlers that always call the latest props'.
import {
  type ComponentType,
  createElement,
  forwardRef,
  type ReactElement,
  type Ref,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  Pressable as WebPressable,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
} from 'react-native-web';

const HANDLERS = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'] as const;
type Handler = (typeof HANDLERS)[number];

interface PressProps {
  disabled?: boolean | null;
  onPress?: ((event: unknown) => void) | null;
  onPressIn?: ((event: unknown) => void) | null;
  onPressOut?: ((event: unknown) => void) | null;
  onLongPress?: ((event: unknown) => void) | null;
}

function withLatestPressHandlers<C extends ComponentType<never>>(Component: C, name: string): C {
  const Wrapped = forwardRef(function LatestPressHandlers(props: PressProps, ref: Ref<unknown>): ReactElement {
    const latest = useRef(props);
    // before the browser can deliver another event, unlike the library's own effect
    useLayoutEffect(() => {
      latest.current = props;
    });
    const stable = useMemo(() => {
      const call = (handler: Handler) => (event: unknown) => {
        const current = latest.current;
        // a press on a pressable that has just been disabled does nothing
        if (current.disabled && (handler === 'onPress' || handler === 'onLongPress')) return;
        current[handler]?.(event);
      };
      return Object.fromEntries(HANDLERS.map((handler) => [handler, call(handler)])) as Record<Handler, () => void>;
    }, []);
    const handlers: Partial<Record<Handler, () => void>> = {};
    // only the handlers given: a long-press handler, even an empty one, changes how a press behaves
    for (const handler of HANDLERS) if (props[handler] != null) handlers[handler] = stable[handler];
    return createElement(Component as ComponentType<PressProps & { ref?: Ref<unknown> }>, {
      ...props,
      ...handlers,
      ref,
    });
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as C;
}

export const Pressable = withLatestPressHandlers(WebPressable, 'Pressable');
export const TouchableOpacity = withLatestPressHandlers(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withLatestPressHandlers(WebTouchableHighlight, 'TouchableHighlight');
