// The one way the app shows and closes screens. It keeps its own lists of the modals
// and overlays it opened, so callers can ask what is open before the navigator answers.
import { type ComponentType, createElement } from 'react';
import { type ComponentLayout, type Layout, Navigation, type Options, type Props } from '#/platform/navigation';
import { LOG } from '#/foundation/logger';
import type { OpenArgs, ParamsArg, ScreenName } from './screenNames';

export type ModalStackOptions = Options & { componentId?: string };
export type OverlayComponentOptions = { componentId?: string };

export const OVERLAY_ID = 'OVERLAY';
export const OVERLAY_HOST = 'Overlay' as const;

const openModals: string[] = [];
const openOverlays: string[] = [];
const rootListeners = new Set<() => void>();

function forget(list: string[], id: string): boolean {
  const index = list.lastIndexOf(id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** Lists the id, then shows; a refused show takes its entry back out so it can be retried. */
async function showListed<T>(list: string[], id: string, show: () => Promise<T>): Promise<T> {
  list.push(id);
  try {
    return await show();
  } catch (error) {
    forget(list, id);
    throw error;
  }
}

/** A layout of one screen whose id is its name unless another is given. */
export function screenLayout(
  name: ScreenName | typeof OVERLAY_HOST,
  passProps?: Props,
  options?: Options,
  id: string = name,
): ComponentLayout {
  return { component: { id, name, passProps, options } };
}

const component = screenLayout;

// The typed argument list of an opener, read back as the navigator takes it.
function unpack<N extends ScreenName>(args: OpenArgs<N>): [Props | undefined, Options | undefined] {
  return args as unknown as [Props | undefined, Options | undefined];
}

async function closeListed(list: string[], id: string, dismiss: (id: string) => Promise<unknown>): Promise<boolean> {
  if (!forget(list, id)) return false;
  try {
    await dismiss(id);
    return true;
  } catch {
    return false;
  }
}

async function closeOverlay(id: string): Promise<boolean> {
  return closeListed(openOverlays, id, (overlayId) => Navigation.dismissOverlay(overlayId));
}

async function closeModal(id: string): Promise<boolean> {
  return closeListed(openModals, id, (modalId) => Navigation.dismissModal(modalId));
}

async function closeAllOverlays(): Promise<boolean> {
  openOverlays.length = 0;
  try {
    await Navigation.dismissAllOverlays();
    return true;
  } catch (error) {
    LOG.warn('Could not close all overlays:', error);
    return false;
  }
}

async function closeAllModals(options?: Options): Promise<boolean> {
  openModals.length = 0;
  try {
    await Navigation.dismissAllModals(options);
    return true;
  } catch (error) {
    LOG.warn('Could not close all modals:', error);
    return false;
  }
}

/** A new root closes every modal; those who gate their modals on what is open hear of it first. */
function rootChanged(): Promise<boolean> {
  for (const listener of [...rootListeners]) listener();
  return closeAllModals();
}

export const NavigationService = {
  async setRoot(layout: Layout): Promise<boolean> {
    await Navigation.setRoot({ root: layout });
    return rootChanged();
  },

  async setRootComponent<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<boolean> {
    const [passProps, options] = unpack(args);
    await Navigation.setRoot({ root: component(name, passProps, options) });
    return rootChanged();
  },

  /** Calls the listener at every root change, as the root's closing of the modals begins. */
  onRootChange(listener: () => void): () => void {
    rootListeners.add(listener);
    return () => {
      rootListeners.delete(listener);
    };
  },

  push<N extends ScreenName>(componentId: string, name: N, ...args: OpenArgs<N>): Promise<string> {
    const [passProps, options] = unpack(args);
    return Navigation.push(componentId, component(name, passProps, options));
  },

  pop(componentId: string): Promise<string> {
    return Navigation.pop(componentId);
  },

  showModal<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<string> {
    const [passProps, options] = unpack(args);
    return showListed(openModals, name, () => Navigation.showModal(component(name, passProps, options)));
  },

  showModalStack<N extends ScreenName>(
    name: N,
    ...args: [...ParamsArg<N>, options?: ModalStackOptions]
  ): Promise<string> {
    const [passProps, options] = args as unknown as [Props | undefined, ModalStackOptions | undefined];
    const { componentId, ...rest } = options ?? {};
    const id = componentId ?? name;
    return showListed(openModals, id, () =>
      Navigation.showModal({ stack: { id, children: [component(name, passProps, rest, id)] } }),
    );
  },

  showOverlay<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<string> {
    const [passProps, options] = unpack(args);
    // the caller's `layout` replaces the transparent default whole
    const merged: Options = { layout: { componentBackgroundColor: 'transparent' }, ...options };
    return showListed(openOverlays, name, () => Navigation.showOverlay(component(name, passProps, merged)));
  },

  async showOverlayComponent<P extends object>(
    Component: ComponentType<P>,
    props?: P,
    options?: OverlayComponentOptions,
  ): Promise<string> {
    await closeAllOverlays();
    const id = options?.componentId ?? OVERLAY_ID;
    const child = createElement(Component as ComponentType<object>, { ...props, key: id });
    const fixed: Options = {
      statusBar: { drawBehind: true, backgroundColor: 'transparent' },
      layout: { componentBackgroundColor: 'transparent' },
      overlay: { interceptTouchOutside: false },
    };
    return showListed(openOverlays, id, () =>
      Navigation.showOverlay(component(OVERLAY_HOST, { children: child }, fixed, id)),
    );
  },

  closeOverlay,
  closeOverlayNamed: (name: ScreenName) => closeOverlay(name),
  closeAllOverlays,
  closeModal,
  closeModalNamed: (name: ScreenName) => closeModal(name),
  closeAllModals,

  isOverlayActive(id: string): boolean {
    return openOverlays.includes(id);
  },

  isModalActive(id: string): boolean {
    return openModals.includes(id);
  },
};

/** Test helper: forget every listed modal and overlay. */
export function resetNavigationServiceForTesting(): void {
  openModals.length = 0;
  openOverlays.length = 0;
}
