// The one way the app shows and closes screens. It keeps its own lists of the modals
// and overlays it opened, so callers can ask what is open before the navigator answers.
import { type ComponentType, createElement } from 'react';
import { type ComponentLayout, type Layout, Navigation, type Options, type Props } from '../../platform/navigation';
import { LOG } from '../logger';

export type ModalStackOptions = Options & { componentId?: string };
export type OverlayComponentOptions = { componentId?: string };

export const OVERLAY_ID = 'OVERLAY';
export const OVERLAY_HOST = 'Overlay';

const openModals: string[] = [];
const openOverlays: string[] = [];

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

function component(name: string, passProps?: Props, options?: Options, id: string = name): ComponentLayout {
  return { component: { id, name, passProps, options } };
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

export const NavigationService = {
  async setRoot(layout: Layout): Promise<boolean> {
    await Navigation.setRoot({ root: layout });
    return closeAllModals();
  },

  async setRootComponent(name: string, passProps?: Props, options?: Options): Promise<boolean> {
    await Navigation.setRoot({ root: component(name, passProps, options) });
    return closeAllModals();
  },

  push(componentId: string, name: string, passProps?: Props, options?: Options): Promise<string> {
    return Navigation.push(componentId, component(name, passProps, options));
  },

  pop(componentId: string): Promise<string> {
    return Navigation.pop(componentId);
  },

  showModal(name: string, passProps?: Props, options?: Options): Promise<string> {
    return showListed(openModals, name, () => Navigation.showModal(component(name, passProps, options)));
  },

  showModalStack(name: string, passProps?: Props, options?: ModalStackOptions): Promise<string> {
    const { componentId, ...rest } = options ?? {};
    const id = componentId ?? name;
    return showListed(openModals, id, () =>
      Navigation.showModal({ stack: { id, children: [component(name, passProps, rest, id)] } }),
    );
  },

  showOverlay(name: string, passProps?: Props, options?: Options): Promise<string> {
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
  closeOverlayNamed: (name: string) => closeOverlay(name),
  closeAllOverlays,
  closeModal,
  closeModalNamed: (name: string) => closeModal(name),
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
