import { View } from 'react-native';
import { Container, type ContainerProps } from './Container';

const SHADOW = '-4px -4px 12px rgba(255, 255, 255, 0.9), 6px 6px 20px rgba(0, 0, 0, 0.08)';

/** A white rounded box with a soft double shadow: light above left, darker below right. */
export function Card({ children, ...props }: ContainerProps) {
  return (
    <Container bg="white" borderRadius={16} {...props} style={[{ boxShadow: SHADOW }, props.style]}>
      <View style={{ paddingBottom: 8 }}>{children}</View>
    </Container>
  );
}
