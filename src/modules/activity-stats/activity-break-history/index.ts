export { ACTIVITY_BREAK_ACCENT, breakDaySummary, breakDescriptors, fetchBreakDays } from './breakDays';
export { Routes } from './routes';
