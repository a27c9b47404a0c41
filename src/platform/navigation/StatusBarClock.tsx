import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

/** Milliseconds until the wall clock next turns a minute. */
function untilNextMinute(now: number): number {
  return 60_000 - (now % 60_000);
}

/** The phone's clock in the status bar: the time now, redrawn as each minute turns (one wake-up a minute). */
export function StatusBarClock({ style }: { style?: StyleProp<TextStyle> }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), untilNextMinute(now));
    return () => clearTimeout(timer);
  }, [now]);
  return (
    <Text style={style} testID="status-bar-clock">
      {format(now, 'h:mm')}
    </Text>
  );
}
