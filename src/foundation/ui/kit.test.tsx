/*
 * Checks the basic components together by rendering them to the DOM and reading computed styles,
 * roles and callbacks. Platform, safe area insets and haptics go through test helpers: the first
 * two are set before rendering, and recorded haptics are read back afterwards. Many button cases
 * run twice, once for each value of `borderless`, since both forms must behave alike.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { hapticCalls } from '#/platform/haptics';
import { setSafeAreaInsetsForTesting } from '#/platform/safe-area';
import { setFlavourForTesting } from '#/platform/testing';
import { fireLayout } from '#/test/layout';
import type { ButtonPressableProps } from './Button';
import {
  Button,
  Container,
  OverflowView,
  SafeAreaView,
  Spacer,
  Text,
  TOUCH_TARGET_SIZE,
  Toolbar,
  toolbarHeight,
} from './index';

describe('Container', () => {
  it('resolves theme keys and passes literals through', () => {
    render(
      <>
        <Container testID="a" bg="grey3" mt="L" px="13px" borderColor="red" borderWidth={1} />
        <Container testID="b" bg="#E3E3E3" fill centerContent gap="S" />
      </>,
    );
    // The spacing key "L" stands for 20 points, and `px` sets left and right together. "red" is
    // read as a theme key, so it gives #EB5757 and not the CSS colour.
    expect(screen.getByTestId('a')).toHaveStyle({
      backgroundColor: '#828282',
      marginTop: '20px',
      paddingLeft: '13px',
      paddingRight: '13px',
      borderTopColor: '#EB5757',
    });
    // `centerContent` centres on both axes, and the spacing key "S" gives a gap of 4.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#E3E3E3',
      justifyContent: 'center',
      alignItems: 'center',
      gap: '4px',
    });
  });

  it('lets a side win over an axis and the caller style win over its own', () => {
    // "M" puts 8 on both sides, then `ml` replaces the left one with 3. The `bg` colour gives way
    // to the caller's `style`.
    render(<Container testID="c" mx="M" ml={3} bg="white" style={{ backgroundColor: 'rgb(1, 2, 3)' }} />);
    expect(screen.getByTestId('c')).toHaveStyle({
      marginLeft: '3px',
      marginRight: '8px',
      backgroundColor: 'rgb(1, 2, 3)',
    });
  });

  it('makes a spacer of the given size', () => {
    render(<Spacer testID="s" size={8} />);
    expect(screen.getByTestId('s')).toHaveStyle({ width: '8px', height: '8px' });
  });
});

describe('Text', () => {
  it('applies the face, size and colour keys', () => {
    render(
      <Text font="semiBold" fontSize="14px" color="grey3" letterSpacing="1.3px">
        Hello
      </Text>,
    );
    // One face key supplies both family and weight. Sizes written as "14px" become points, which
    // the web renders as pixels.
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'SN Pro',
      fontWeight: '600',
      fontSize: '14px',
      color: '#828282',
      letterSpacing: '1.3px',
    });
  });
});

/**
 * Collects the properties of each `Probe` render, newest last. It is shared by the whole module,
 * so a test must empty it before reading it.
 */
const seen: ButtonPressableProps[] = [];
/**
 * Serves as a `buttonComponent` that reveals what `Button` passes to its pressable, and renders
 * the children so the content box can be inspected.
 */
function Probe(props: ButtonPressableProps) {
  seen.push(props);
  return <View testID="probe">{props.children}</View>;
}

describe('Button', () => {
  it.each([false, true])('while loading (borderless %s) shows only the spinner and ignores presses', (borderless) => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Button testID="b" loading borderless={borderless} haptic onPress={onPress} accessibilityLabel="Go">
        <Text>Label</Text>
      </Button>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeInTheDocument();
    // `haptic` is set on this button, so the press tests two things at once: neither the callback
    // nor the tick may happen.
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Compares the whole record, so it also relies on no tick being left over from an earlier
    // test.
    expect(hapticCalls()).toEqual([]);
    // The same button without `loading` must bring its label back.
    rerender(
      <Button testID="b" borderless={borderless} onPress={onPress} accessibilityLabel="Go">
        <Text>Label</Text>
      </Button>,
    );
    expect(screen.getByText('Label')).toBeInTheDocument();
  });

  it.each([false, true])('when disabled (borderless %s) ignores presses and gives no haptic', (borderless) => {
    const onPress = vi.fn();
    render(
      <Button testID="b" enabled={false} borderless={borderless} haptic onPress={onPress} accessibilityLabel="Go" />,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticCalls()).toEqual([]);
  });

  it.each([false, true])('when enabled by default (borderless %s) ticks first, then calls onPress', (borderless) => {
    const order: string[] = [];
    // Writes down which haptics were already recorded at the moment of the press. "press after
    // selection" can only appear if the tick came first; the other order would leave the list
    // empty.
    const onPress = vi.fn((_event?: unknown) => order.push(`press after ${hapticCalls().join(',')}`));
    render(<Button testID="b" borderless={borderless} haptic onPress={onPress} accessibilityLabel="Go" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event itself must reach the caller's handler.
    expect(onPress.mock.calls[0][0]).toBeDefined();
    expect(order).toEqual(['press after selection']);
  });

  it.each([false, true])('is one button named by its label, holding no nameless one (borderless %s)', (borderless) => {
    render(
      <Button testID="b" borderless={borderless} accessibilityLabel="Close">
        <View testID="icon" />
      </Button>,
    );
    // Looks through the whole document, so a second button nested inside the first would make the
    // lists differ.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('b')]);
    expect(screen.getByRole('button', { name: 'Close' })).toContainElement(screen.getByTestId('icon'));
  });

  it.each([false, true])('as a radio reads out whether it is chosen (borderless %s)', (borderless) => {
    const { rerender } = render(
      <Button
        testID="b"
        borderless={borderless}
        accessibilityRole="radio"
        accessibilityChecked
        accessibilityLabel="A"
      />,
    );
    expect(screen.getByRole('radio', { name: 'A' })).toBeChecked();
    rerender(
      <Button
        testID="b"
        borderless={borderless}
        accessibilityRole="radio"
        accessibilityChecked={false}
        accessibilityLabel="A"
      />,
    );
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
  });

  it('hands further properties to its pressable and the caller`s style to the content box only', () => {
    // Drops entries left by earlier renders.
    seen.length = 0;
    render(
      <Button testID="b" buttonComponent={Probe} delayLongPress={700} style={{ padding: 7 }} accessibilityLabel="Go">
        <Text>Label</Text>
      </Button>,
    );
    // React may render `Probe` more than once, so the newest entry is the one checked.
    const props = seen.at(-1)!;
    expect(props.delayLongPress).toBe(700);
    // The match is exact, so the caller's padding of 7 would fail it if it leaked into the
    // pressable's style.
    expect(StyleSheet.flatten(props.style)).toEqual({ flexGrow: 1, overflow: 'visible' });
    // The label's parent is the content box, the one place where the padding belongs.
    expect(getComputedStyle(screen.getByText('Label').parentElement!).padding).toBe('7px');
  });
});

// Checked by the type check, never run.
function refusedByTheTypeCheck() {
  // @ts-expect-error a misspelt property
  void (<Button onPres={() => undefined} />);
  // @ts-expect-error a pressable that cannot take the button's properties
  void (<Button buttonComponent={({ count }: { count: number }) => <Text>{count}</Text>} />);
}
void refusedByTheTypeCheck;

describe('Toolbar', () => {
  it.each(['ios', 'android'] as const)('is an empty bar of the toolbar height on %s', (os) => {
    // Has to precede the render, because the bar reads the platform's height while rendering.
    setFlavourForTesting(os);
    render(<Toolbar />);
    expect(screen.getByTestId('toolbar')).toHaveStyle({ height: `${os === 'ios' ? 40 : 54}px` });
    expect(toolbarHeight()).toBe(os === 'ios' ? 40 : 54);
  });

  it('gives a left item a 32 by 32 pressable and shows the title', () => {
    const onPress = vi.fn();
    render(<Toolbar title="Settings" leftItem={{ onPress, renderItem: () => <Text>Back</Text> }} />);
    const item = screen.getByTestId('toolbar-left-item');
    fireEvent.click(item);
    expect(onPress).toHaveBeenCalled();
    // One side is compared with the constant and the other with a literal 32, so changing the
    // constant alone fails here.
    expect(screen.getByText('Back').parentElement).toHaveStyle({ width: `${TOUCH_TARGET_SIZE}px`, height: '32px' });
    // The title's "black" face resolves to weight 700.
    expect(screen.getByText('Settings')).toHaveStyle({ fontSize: '16px', fontWeight: '700' });
  });
});

describe('SafeAreaView', () => {
  it('is grey7 unless given a background, and is inset at top and bottom', () => {
    // Set before rendering, since the view reads the insets as it renders.
    setSafeAreaInsetsForTesting({ top: 44, right: 0, bottom: 30, left: 0 });
    render(
      <>
        <SafeAreaView testID="plain" />
        <SafeAreaView testID="white" bg="white" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      backgroundColor: '#FBFBFB',
      paddingTop: '44px',
      paddingBottom: '30px',
    });
    // A `bg` property replaces the default background.
    expect(screen.getByTestId('white')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('OverflowView', () => {
  it('scrolls only once its content is taller than overflowHeight', async () => {
    render(<OverflowView testID="o" overflowHeight={300} />);
    const scroller = screen.getByTestId('o');
    // Reads the style afresh on each call, because it changes after a layout event. On the web a
    // scroll view with scrolling disabled has its overflow hidden.
    const isScrollable = () => getComputedStyle(scroller).overflowY !== 'hidden';
    // Nothing has been measured yet, so the content height is still 0, which is not above 300.
    expect(isScrollable()).toBe(false);
    // The scroll view's first child is its content container, whose layout is what reports the
    // content size.
    const content = scroller.firstElementChild as HTMLElement;
    // 290 and then 310 fall on either side of the limit of 300, so only the second may turn
    // scrolling on.
    await fireLayout(content, { width: 100, height: 290 });
    expect(isScrollable()).toBe(false);
    await fireLayout(content, { width: 100, height: 310 });
    expect(isScrollable()).toBe(true);
  });
});
