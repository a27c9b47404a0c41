// The move session's screens for the screen table; stand-ins until each is built.
import { placeholderScreen } from '../../../foundation/navigation/placeholders/PlaceholderScreen';

export { ExerciseGuidePlaceholder as ExerciseGuide } from './SessionPlaceholders';
export const InstructionModal = placeholderScreen('InstructionModal');
export const SettingsOverlay = placeholderScreen('SettingsOverlay');
