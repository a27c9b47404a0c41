export {
  BreakGoalSettingsBottomSheet,
  type BreakGoalSettingsBottomSheetProps,
} from './components/BreakGoalSettingsBottomSheet';
export { Routes } from './routes';
// Loaded when the sheet is opened.
export const loadBreakGoalSettingsBottomSheet = () => import('./components/BreakGoalSettingsBottomSheet');
