import { Pressable, Text } from 'react-native';
import { Navigation } from '../../platform/navigation';

export interface BackButtonProps {
  parentComponentId?: string;
}

export function BackButton({ parentComponentId }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      onPress={() => {
        if (parentComponentId) Navigation.pop(parentComponentId).catch(() => undefined);
      }}
    >
      <Text style={{ color: '#828282', fontSize: 20 }}>←</Text>
    </Pressable>
  );
}
