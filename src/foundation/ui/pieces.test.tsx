/*
 * Renders each UI piece by itself and checks what a user would notice: texts, colours, presses and
 * the moment callbacks fire. The fades and slides of the backdrop and the sheet run on fake
 * timers, so those tests move time forward by hand after each change. `ModalPrompt` is driven by
 * hand-sent layout and animation events instead. Haptic ticks are read back through `hapticCalls`,
 * and callbacks are mocks whose call counts tell a single report from a missing or repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticCalls } from '#/platform/haptics';
import { fireLayout } from '#/test/layout';
import {
  AnimatedBlurBackdrop,
  BaseBottomSheet,
  type BottomSheetHandle,
  Header,
  ModalPrompt,
  PromptButtonType,
  RoundedButton,
  RoundedSelectButton,
  Row,
  Text,
  Tooltip,
} from './index';

describe('Row', () => {
  it.each([
    [{ required: true, value: '' }, 'Required', '#EB5757'],
    [{ required: true, value: 'Jo' }, 'Jo', '#BDBDBD'],
    [{ required: false }, undefined, undefined],
  ])('with %j shows %s', (props, text, color) => {
    render(<Row testID="row" label="Name" {...props} />);
    // The third case has no text to look up, so it ends once the caption is known to be absent.
    if (text === undefined) {
      expect(screen.queryByText('Required')).toBeNull();
      return;
    }
    // `Row` asks for `red` when a required value is empty and for `grey4` when there is one, which
    // come out as the two hex colours in the table.
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it.each([
    ['a plain row', {}, true],
    ['a row with a switch', { hasSwitch: true }, false],
    ['a row with a disabled switch', { hasSwitch: true, switchDisabled: true }, true],
    ['a row that is not touchable', { touchable: false }, false],
  ])('%s reacts to presses: %s', (_name, props, pressable) => {
    const onPress = vi.fn();
    render(<Row testID="row" label="Health" onPress={onPress} {...props} />);
    // The click lands on the label and bubbles up to the row. A row that is not pressable is a
    // plain `View` without a handler, so the count stays at 0.
    fireEvent.click(screen.getByText('Health'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('keeps the chevron beside a switch unless hidden, and reports switch changes', () => {
    const onChange = vi.fn();
    const { rerender, container } = render(
      <Row testID="row" label="Sounds" hasSwitch onSwitchValueChange={onChange} />,
    );
    expect(container.querySelector('[data-icon="chevron-right"]')).not.toBeNull();
    // `switchValue` is not passed and defaults to false, so the first press reports true. The row
    // stores nothing itself.
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The switch stays here, so only `hideIndicator` can account for the missing chevron.
    rerender(<Row testID="row" label="Sounds" hasSwitch hideIndicator />);
    expect(container.querySelector('[data-icon="chevron-right"]')).toBeNull();
  });
});

describe('Header', () => {
  it('upper-cases its label and shows nothing without one', () => {
    const { container, rerender } = render(<Header label="Apps and Devices" />);
    // `Header` changes the string itself rather than its styling, so the lookup must use the
    // capitals.
    expect(screen.getByText('APPS AND DEVICES')).toHaveStyle({ fontWeight: '700', fontSize: '14px' });
    rerender(<Header />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('RoundedButton', () => {
  it('while loading shows one spinner, no icon or label, and ignores presses', () => {
    const onPress = vi.fn();
    const { container } = render(<RoundedButton testID="rb" label="Save" icon="check" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    // An exact count fails on a second spinner as well as on none.
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    expect(container.querySelector('[data-icon]')).toBeNull();
    // The button stays in the tree while loading, so the press does reach it and has to be dropped
    // there.
    fireEvent.click(screen.getByTestId('rb'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RoundedSelectButton', () => {
  // Both states run because a selected button still reports its value; it is up to the caller to
  // decide what a second press means.
  it.each([true, false])('calls onPress with its value when selected is %s', (selected) => {
    const onPress = vi.fn();
    render(<RoundedSelectButton testID="day" text="M" value={1} selected={selected} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('day'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.getByText('M')).toHaveStyle({ color: selected ? '#F2F2F2' : '#333333' });
  });
});

describe('ModalPrompt', () => {
  // Each call builds new mocks, the default `onPress` included, so counts don't carry over between
  // tests. Titles differ because they serve as React keys and as part of the test ids.
  const buttons = (onPress = vi.fn()) => [
    { title: 'Connect', onPress, type: PromptButtonType.Primary },
    { title: 'Not now', onPress: vi.fn(), type: PromptButtonType.Tertiary },
    { title: 'Remove', onPress: vi.fn(), type: PromptButtonType.Destructive },
  ];

  it('styles its buttons by kind and ticks before calling the entry', () => {
    const onPress = vi.fn();
    render(<ModalPrompt visible title="Connect health" buttons={buttons(onPress)} />);
    const label = (t: string) => screen.getByText(t);
    expect(label('Connect')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700' });
    expect(label('Not now')).toHaveStyle({ color: '#333333', fontWeight: '500' });
    expect(label('Remove')).toHaveStyle({ color: '#EB5757' });
    // The test id sits on the inner pressable, while background and border come from
    // `containerStyle` and are found on its parent.
    expect(screen.getByTestId('prompt-button-Connect').parentElement).toHaveStyle({ backgroundColor: '#333333' });
    expect(screen.getByTestId('prompt-button-Remove').parentElement).toHaveStyle({ borderTopColor: '#EB5757' });
    fireEvent.click(screen.getByTestId('prompt-button-Connect'));
    // An empty argument list is part of the check: the prompt wraps the handler, so the press
    // event is not passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    // The whole list is compared, so a second tick would fail as surely as a missing one.
    expect(hapticCalls()).toEqual(['selection']);
  });

  it('keeps its size while loading and shows only the spinner, then comes back', async () => {
    const props = { visible: true, title: 'Connect health', buttons: buttons() };
    const { rerender } = render(<ModalPrompt {...props} />);
    // The card records its size from `onLayout` while it is not loading. Without this event the
    // size stays undefined and the loading card gets no fixed width or height.
    await fireLayout(screen.getByTestId('modal-prompt'), { width: 300, height: 260 });
    rerender(<ModalPrompt {...props} loading />);
    expect(screen.getByTestId('modal-prompt')).toHaveStyle({ width: '300px', height: '260px' });
    expect(screen.getByTestId('modal-prompt-loading')).toBeInTheDocument();
    expect(screen.queryByText('Connect health')).toBeNull();
    // A string query matches the whole text, so this looks for the button and can't be met by the
    // title `Connect health`.
    expect(screen.queryByText('Connect')).toBeNull();
    rerender(<ModalPrompt {...props} />);
    expect(screen.getByText('Connect health')).toBeInTheDocument();
  });

  it('calls onHide once it has finished hiding, not when visible turns false', () => {
    const onHide = vi.fn();
    const props = { title: 'T', buttons: buttons(), onHide };
    const { rerender } = render(<ModalPrompt visible {...props} />);
    const card = screen.getByTestId('modal-prompt');
    // Gathered while the prompt is still shown, from the card's parent up to just below `body`;
    // the animated frame is somewhere among them and has no test id here.
    const ancestors: Element[] = [];
    for (let el = card.parentElement; el && el !== document.body; el = el.parentElement) ancestors.push(el);
    rerender(<ModalPrompt visible={false} {...props} />);
    expect(onHide).not.toHaveBeenCalled();
    // The fade-out ends: the modal's animated frame reports the end of its animation.
    act(() => {
      // Each ancestor gets the event under its standard and its prefixed name. As the events also
      // bubble, a handler may see several, yet `onHide` must count just one.
      for (const el of ancestors)
        for (const type of ['animationend', 'webkitAnimationEnd']) el.dispatchEvent(new Event(type, { bubbles: true }));
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedBlurBackdrop', () => {
  beforeEach(() => {
    // Installed before each render, so the tween started by a later change of `visible` runs on
    // the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each test, or later blocks would wait on a clock that nobody
    // moves.
    vi.useRealTimers();
  });

  // `act` lets React apply the updates that the timers cause before the next assertion.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('mounted visible and then hidden calls onCloseStart at once and onCloseEnd once, 250 ms later', () => {
    const onCloseStart = vi.fn();
    const onCloseEnd = vi.fn();
    const { rerender } = render(<AnimatedBlurBackdrop visible onCloseStart={onCloseStart} onCloseEnd={onCloseEnd} />);
    // Mounting visible counts as already open, so this first hide is a complete close even though
    // no fade-in ever ran.
    rerender(<AnimatedBlurBackdrop visible={false} onCloseStart={onCloseStart} onCloseEnd={onCloseEnd} />);
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    // 200 ms is short of the 250 ms fade and the next 100 ms makes 300, past its end. The further
    // 1000 ms shows that the end is not reported twice.
    advance(200);
    expect(onCloseEnd).not.toHaveBeenCalled();
    advance(100);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('never calls onCloseEnd when mounted hidden, or hidden again before the fade-in completes', () => {
    const onCloseStart = vi.fn();
    const onCloseEnd = vi.fn();
    // Keeps both callbacks the same across renders, so `visible` is the only thing that changes.
    const el = (visible: boolean) => (
      <AnimatedBlurBackdrop visible={visible} onCloseStart={onCloseStart} onCloseEnd={onCloseEnd} />
    );
    const { rerender } = render(el(false));
    advance(1000);
    rerender(el(true));
    // Only 100 of the 250 ms fade-in have passed, so the backdrop is not yet marked as open. The
    // hide still calls `onCloseStart`, but the end of its fade finds nothing to report.
    advance(100);
    rerender(el(false));
    advance(1000);
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    expect(onCloseEnd).not.toHaveBeenCalled();
    // Fully shown this time: the next close counts.
    rerender(el(true));
    // 400 ms outlasts the 250 ms fade-in, which marks the backdrop as open, and then the fade-out
    // as well.
    advance(400);
    rerender(el(false));
    advance(400);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });
});

/**
 * Closing from inside the content needs the sheet's handle, so this wrapper owns the ref. It is
 * read at press time, once the sheet has mounted and filled it.
 */
function Sheet({ onCloseEnd, displayOnMount = true }: { onCloseEnd: () => void; displayOnMount?: boolean }) {
  const ref = useRef<BottomSheetHandle>(null);
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount={displayOnMount}
      height={200}
      hideHeader
      onCloseEnd={onCloseEnd}
      renderInner={() => (
        <Text onPress={() => ref.current?.snapTo(0)} accessibilityRole="button">
          Done
        </Text>
      )}
    />
  );
}

describe('BaseBottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('slides in on mount and calls onCloseEnd once it has slid closed', () => {
    const onCloseEnd = vi.fn();
    render(<Sheet onCloseEnd={onCloseEnd} />);
    act(() => vi.advanceTimersByTime(400));
    // A zero offset is the open position, which shows that the slide has finished within the 400
    // ms.
    expect(screen.getByTestId('bottom-sheet-sheet').style.transform).toMatch(/translateY\(0px\)/);
    expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    // The press only starts the slide; the report has to wait until it ends.
    expect(onCloseEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it('closes from a tap on the backdrop, and a sheet never opened does not report a close', () => {
    const onCloseEnd = vi.fn();
    const { unmount } = render(<Sheet onCloseEnd={onCloseEnd} displayOnMount={false} />);
    // This sheet was never displayed, so a tap on its backdrop must not count as a close even
    // after enough time for a slide.
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => vi.advanceTimersByTime(400));
    expect(onCloseEnd).not.toHaveBeenCalled();
    // The first sheet has to go, or the next lookup by test id would find two backdrops and throw.
    // Both share one mock, so the final count of 1 belongs to the second sheet.
    unmount();
    render(<Sheet onCloseEnd={onCloseEnd} />);
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => vi.advanceTimersByTime(400));
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Tooltip', () => {
  it('opens its text in a bubble and ticks when the finger lifts', () => {
    render(<Tooltip popover="Breaks you aim for each day." color="grey1" />);
    expect(screen.queryByText('Breaks you aim for each day.')).toBeNull();
    const mark = screen.getByTestId('tooltip');
    // The press is played out in full because the tick hangs on `onPressOut` and the bubble on
    // `onPress`.
    fireEvent.mouseDown(mark, { button: 0, buttons: 1 });
    fireEvent.mouseUp(mark, { button: 0 });
    fireEvent.click(mark);
    expect(screen.getByText('Breaks you aim for each day.')).toHaveStyle({ fontSize: '12px', color: '#828282' });
    expect(hapticCalls()).toContain('virtualKeyRelease');
    fireEvent.click(screen.getByTestId('tooltip-bubble-backdrop'));
  });
});
