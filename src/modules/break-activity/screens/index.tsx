// The move session's screens for the screen table; stand-ins until each is built.
import { PlaceholderBody } from '../../../foundation/navigation/placeholders/PlaceholderScreen';

export { ExerciseGuidePlaceholder as ExerciseGuide } from './SessionPlaceholders';

export const InstructionModal = () => <PlaceholderBody name="InstructionModal" />;
export const SettingsOverlay = () => <PlaceholderBody name="SettingsOverlay" />;
