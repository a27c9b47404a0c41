/*
 * Checks how the stacked layers of the page hand the keyboard focus to one another: the root,
 * modals, overlays and dialogs drawn in the window's layer. Before a test body runs, its screens
 * are registered, a host is drawn and a root is set, so tests start from a live `root` screen and
 * open further layers over it. Results are read from the DOM, through `document.activeElement` and
 * the `inert` and `aria-hidden` attributes that `useFocusLayer` writes. Navigation calls run
 * inside `act`, so that the effects moving the focus have finished before an assertion looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFlavourForTesting } from '#/platform/device/flavour';
import { Modal, Navigation, NavigatorHost, type Props, WindowLayer } from './index';
import { navigationTree } from './testing';

function button(label: string, onPress: () => void = () => undefined) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen with two buttons named after it, and a dialog it can open from inside a scrolled list. */
function TwoButtons({ componentId }: Props) {
  const [dialog, setDialog] = useState(false);
  return (
    <ScrollView>
      {button(`${String(componentId)}-first`, () => setDialog(true))}
      {button(`${String(componentId)}-last`)}
      <Modal transparent visible={dialog} onRequestClose={() => setDialog(false)}>
        {button('dialog-ok', () => setDialog(false))}
      </Modal>
    </ScrollView>
  );
}

/** An overlay that is only a dialog, opening once the overlay is up, as a bottom sheet shown over the screen does. */
function OnlyADialog() {
  const [open, setOpen] = useState(false);
  // Opening in an effect makes the dialog register its layer after the overlay's, so the focus it
  // remembers can lie inside the overlay that later goes away with it.
  useEffect(() => setOpen(true), []);
  return (
    <Modal transparent visible={open} onRequestClose={() => undefined}>
      {button('sheet-ok')}
    </Modal>
  );
}

const layerOf = (testID: string) => screen.getByTestId(testID);
/**
 * Both attributes must be there, since `useFocusLayer` sets them as a pair: `inert` blocks focus
 * and clicks, `aria-hidden` hides the layer from assistive technology.
 */
const isCovered = (el: HTMLElement) => el.hasAttribute('inert') && el.getAttribute('aria-hidden') === 'true';

beforeEach(async () => {
  Navigation.registerComponent('Two', () => TwoButtons, TwoButtons);
  Navigation.registerComponent('OnlyADialog', () => OnlyADialog, OnlyADialog);
  render(<NavigatorHost />);
  // The id reaches `TwoButtons` as `componentId`, which is why its buttons are found as
  // `root-first` and `root-last`.
  await act(() => Navigation.setRoot({ root: { component: { id: 'root', name: 'Two' } } }));
});

describe('focus layers', () => {
  it('covers the root under a modal, focuses the modal and gives the focus back when it closes', async () => {
    // The last button is used on purpose: `focusInto` picks a layer's first control, so ending on
    // `root-last` can only come from the remembered element.
    screen.getByTestId('root-last').focus();
    expect(isCovered(layerOf('root-layer'))).toBe(false);
    await act(() => Navigation.showModal({ component: { id: 'sheet', name: 'Two' } }));
    expect(isCovered(layerOf('root-layer'))).toBe(true);
    expect(isCovered(layerOf('modal-sheet'))).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('sheet-first'));
    await act(() => Navigation.showOverlay({ component: { id: 'over', name: 'Two' } }));
    expect([layerOf('root-layer'), layerOf('modal-sheet')].every(isCovered)).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('over-first'));
    // The closing overlay was on top, so its cleanup leaves `sheet-first` in `pendingReturn`, and
    // the modal picks that up when it becomes the top layer again.
    await act(() => Navigation.dismissOverlay('over'));
    expect(document.activeElement).toBe(screen.getByTestId('sheet-first'));
    await act(() => Navigation.dismissModal('sheet'));
    expect(isCovered(layerOf('root-layer'))).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('root-last'));
  });

  it('gives the focus back to where it was when an overlay closes together with the dialog it holds', async () => {
    screen.getByTestId('root-last').focus();
    await act(() => Navigation.showOverlay({ component: { id: 'over', name: 'OnlyADialog' } }));
    expect(document.activeElement).toBe(screen.getByTestId('sheet-ok'));
    // Two layers go in one turn. A remembered element inside the overlay is about to vanish, so
    // the overlay's cleanup swaps it for its own, `root-last`.
    await act(() => Navigation.dismissOverlay('over'));
    expect(document.activeElement).toBe(screen.getByTestId('root-last'));
  });

  it.each([
    ['Tab on the last control', 'sheet-last', false, 'sheet-first'],
    ['Shift+Tab on the first control', 'sheet-first', true, 'sheet-last'],
  ])('keeps %s inside the top layer', async (_case, from, shiftKey, to) => {
    await act(() => Navigation.showModal({ component: { id: 'sheet', name: 'Two' } }));
    screen.getByTestId(from).focus();
    // The event bubbles to the document, where the top layer listens. A simulated Tab moves no
    // focus by itself, so the change seen next is the work of `keepTabIn`.
    fireEvent.keyDown(document.activeElement ?? document, { key: 'Tab', shiftKey });
    expect(document.activeElement).toBe(screen.getByTestId(to));
  });

  it('draws a dialog opened inside a scrolled screen in the window`s layer, over everything, and Escape closes only it', async () => {
    setFlavourForTesting('android'); // where Escape is also the back press
    await act(() => Navigation.showModal({ component: { id: 'sheet', name: 'Two' } }));
    await act(async () => fireEvent.click(screen.getByTestId('sheet-first')));
    const ok = screen.getByTestId('dialog-ok');
    expect(screen.getByTestId('window-layer')).toContainElement(ok);
    expect(document.activeElement).toBe(ok);
    expect(isCovered(layerOf('modal-sheet'))).toBe(true);
    await act(async () => fireEvent.keyDown(ok, { key: 'Escape' }));
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    // The same Escape must not also count as a back press, which would dismiss `sheet`, a modal
    // with no stack to pop.
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['sheet']);
    expect(isCovered(layerOf('modal-sheet'))).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('sheet-first'));
  });

  it("keeps the system's question over an app dialog opened after it", async () => {
    // This is a second React tree beside the host. The layers still stack together because their
    // ranks live in one module-level store, where a system rank starts at 2,000,000 and a window
    // rank at 1,000,000, whatever opened last.
    render(<WindowLayer system>{button('system-allow')}</WindowLayer>);
    const system = screen.getByTestId('system-allow').parentElement as HTMLElement;
    await act(async () => fireEvent.click(screen.getByTestId('root-first')));
    expect(isCovered(system)).toBe(false);
    expect(screen.getByTestId('dialog-ok').closest('[inert]')).not.toBeNull();
    expect(isCovered(layerOf('root-layer'))).toBe(true);
  });

  it('leaves a closed sheet kept mounted inert and out of the way', () => {
    render(<WindowLayer active={false}>{button('closed-sheet-button')}</WindowLayer>);
    const closed = screen.getByTestId('closed-sheet-button').parentElement as HTMLElement;
    // A closed sheet has to be covered without competing for the top, or the root beneath it would
    // turn inert as well.
    expect(isCovered(closed)).toBe(true);
    expect(isCovered(layerOf('root-layer'))).toBe(false);
  });
});
