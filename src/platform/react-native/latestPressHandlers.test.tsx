/*
 * Guards against pressables that act on the handler or disabled flag of an earlier render. A click
 * on "next" moves the probe to round 2, and a layout effect then clicks the probe within that same
 * commit. The `seen` array records which render's handler ran, if any.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode, useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Pressable, Text, TouchableHighlight, TouchableOpacity } from './index';

interface Probe {
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
  children?: ReactNode;
}

// A press in the commit that redraws the pressable, before any passive effect has run: the
// moment a user's tap can land in.
function PressInSameCommit({
  Component,
  disable,
  seen,
}: {
  Component: ComponentType<Probe>;
  disable?: boolean;
  seen: string[];
}) {
  const [round, setRound] = useState(1);
  // Must be a layout effect: it runs once the DOM is updated but ahead of passive effects, where a
  // handler refreshed in useEffect would still be the old one.
  useLayoutEffect(() => {
    // Round 1 is skipped so that mounting does not press the probe.
    if (round === 2) fireEvent.click(screen.getByTestId('probe'));
  }, [round]);
  return (
    <>
      <Component testID="probe" disabled={disable && round === 2} onPress={() => seen.push(`round ${round}`)}>
        <Text>probe</Text>
      </Component>
      <Text testID="next" onPress={() => setRound(2)}>
        next
      </Text>
    </>
  );
}

describe.each([
  ['Pressable', Pressable],
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
] as [string, ComponentType<Probe>][])('%s', (_, Component) => {
  it('runs the handler of the render a press lands in, not the one before', () => {
    const seen: string[] = [];
    render(<PressInSameCommit Component={Component} seen={seen} />);
    act(() => fireEvent.click(screen.getByTestId('next')));
    expect(seen).toEqual(['round 2']);
  });

  it('ignores a press in the render that disabled it', () => {
    const seen: string[] = [];
    render(<PressInSameCommit Component={Component} disable seen={seen} />);
    act(() => fireEvent.click(screen.getByTestId('next')));
    expect(seen).toEqual([]);
    // A second press, after effects have settled, must be ignored as well.
    fireEvent.click(screen.getByTestId('probe'));
    expect(seen).toEqual([]);
  });
});
