import { Pressable, Text } from 'react-native';
import { NavigationService } from './NavigationService';

export interface CloseButtonProps {
  parentComponentId?: string;
  tintColor?: string;
  onPress?: () => void;
}

export function CloseButton({ parentComponentId, tintColor = '#828282', onPress }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-button"
      onPress={() => {
        if (parentComponentId) NavigationService.closeModal(parentComponentId);
        onPress?.();
      }}
    >
      <Text style={{ color: tintColor, fontSize: 20 }}>✕</Text>
    </Pressable>
  );
}
