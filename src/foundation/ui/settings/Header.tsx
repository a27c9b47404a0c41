import { Text } from '../Text';

/** An upper-case caption over a section; nothing without a label. */
export function Header({ label }: { label?: string }) {
  if (!label) return null;
  return (
    <Text font="bold" fontSize={14} color="grey2" mx="L" mt="L" mb="M" accessibilityRole="header">
      {label.toUpperCase()}
    </Text>
  );
}
