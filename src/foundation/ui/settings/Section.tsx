import { Container, type ContainerProps } from '../Container';

/** A white rounded card that clips its rows. */
export function Section({ children, ...props }: ContainerProps) {
  return (
    <Container bg="white" borderRadius={16} overflow="hidden" mx="L" mb="L" {...props}>
      {children}
    </Container>
  );
}
