import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type AnyScreenComponent, Navigation, type Props } from '#/platform/navigation';
import { ErrorBoundary } from '#/foundation/ui/ErrorBoundary';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { OVERLAY_HOST } from './NavigationService';
import { Overlay } from './Overlay';
import { ScreenIdContext } from './screenContext';
import type { ScreenName } from './screenNames';
import type { RegisteredScreen } from './screenTable';

/** The root every registered component is drawn in, so gestures work inside it. */
function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

function withProviders(Screen: AnyScreenComponent, name: string): () => (props: Props) => ReactNode {
  const Component = Screen as unknown as ComponentType<Props>;
  return () => {
    // biome-ignore lint/correctness/noComponentHookFactories: the navigator asks for each screen's wrapper once
    const Wrapped = (props: Props) => (
      <GestureRoot>
        <ErrorBoundary where={`the screen ${name}`}>
          <ScreenIdContext.Provider value={typeof props.componentId === 'string' ? props.componentId : undefined}>
            <Component {...props} />
          </ScreenIdContext.Provider>
        </ErrorBoundary>
      </GestureRoot>
    );
    Wrapped.displayName = `Screen(${name})`;
    return Wrapped;
  };
}

function withGestureRoot(Button: AnyScreenComponent, name: string): () => (props: Props) => ReactNode {
  const Component = Button as unknown as ComponentType<Props>;
  return () => {
    // biome-ignore lint/correctness/noComponentHookFactories: the navigator asks for each screen's wrapper once
    const Wrapped = (props: Props) => (
      <GestureRoot>
        <Component {...props} />
      </GestureRoot>
    );
    Wrapped.displayName = `Button(${name})`;
    return Wrapped;
  };
}

function registerNamed(name: string, component: AnyScreenComponent): void {
  Navigation.registerComponent(name, withProviders(component, name), component);
}

/** Registers one screen in the providers every screen is drawn in; the bare one carries its options. */
export function registerScreen(name: ScreenName, component: AnyScreenComponent): void {
  registerNamed(name, component);
}

/** Test helper: registers a component under a name no screen of the app has. */
export const registerScreenForTesting: (name: string, component: AnyScreenComponent) => void = registerNamed;

/** The host of `showOverlayComponent`'s sheets, for pages that run a navigator without the app's screens. */
export function registerOverlayHost(): void {
  Navigation.registerComponent(OVERLAY_HOST, withProviders(Overlay, OVERLAY_HOST), Overlay);
}

// The table last registered, which `isScreenRegistered` answers from.
let registered: Partial<Record<ScreenName, RegisteredScreen>> = {};

/** True when the registered table has an entry under that name whose own name is the same. */
export function isScreenRegistered(name: string): name is ScreenName {
  return Object.hasOwn(registered, name) && registered[name as ScreenName]?.name === name;
}

/** Registers every screen of the table by name, then the overlay host and the top-bar buttons. */
export function registerScreenTable(table: Record<ScreenName, RegisteredScreen>): void {
  registered = table;
  for (const entry of Object.values(table)) registerScreen(entry.name, entry.component);
  registerOverlayHost();
  Navigation.registerComponent('CloseButton', withGestureRoot(CloseButton, 'CloseButton'));
  Navigation.registerComponent('BackButton', withGestureRoot(BackButton, 'BackButton'));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
