export { ActivityBreakGoalSummary } from './components/ActivityBreakGoalSummary';
export { BottomBlurOverlay } from './components/BottomBlurOverlay';
export { onContinueWith, SignUpPrompt } from './components/SignUpPrompt';
export { WeekSummary } from './components/WeekSummary';
export { Routes } from './routes';
export { Profile } from './screens/Profile';
export { showProfileSettings } from './showProfileSettings';
