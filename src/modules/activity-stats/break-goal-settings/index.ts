export {
  BreakGoalSettingsBottomSheet,
  type BreakGoalSettingsBottomSheetProps,
} from './components/BreakGoalSettingsBottomSheet';
export { Routes } from './routes';
