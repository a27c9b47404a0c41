import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Container, Text } from '#/foundation/ui';

const between = (low: number, high: number, random: () => number) => low + Math.floor(random() * (high - low + 1));

/** "N users from M countries are taking a break right now": drawn at random every 5 s, not measured. */
export function LiveCountLine({ random = Math.random }: { random?: () => number }) {
  const [counts, setCounts] = useState({ users: 50, countries: 5 });
  const dot = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(dot, { toValue: 0.2, duration: 1000, useNativeDriver: false }),
        Animated.timing(dot, { toValue: 1, duration: 1000, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    const timer = setInterval(
      () => setCounts({ users: between(40, 69, random), countries: between(4, 6, random) }),
      5000,
    );
    return () => {
      pulse.stop();
      clearInterval(timer);
    };
  }, [dot, random]);
  return (
    <Container flexDirection="row" alignItems="center" justifyContent="center" marginBottom={12} testID="live-count">
      <Animated.View
        style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#71E348', opacity: dot, marginRight: 8 }}
      />
      <Text fontSize={12} color="grey2">
        {`${counts.users} users from ${counts.countries} countries are taking a break right now`}
      </Text>
    </Container>
  );
}
