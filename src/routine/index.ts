export { ConfirmationBottomSheet, type ConfirmationBottomSheetProps } from './components/ConfirmationBottomSheet';
export { MultiDaySelector, type MultiDaySelectorProps } from './components/MultiDaySelector';
export {
  ActivityEventScheduleItem,
  BreakTimerScheduleItem,
  DisabledTag,
  MultiActivityEventDetails,
  SingleActivityEventDetails,
} from './components/ScheduleCards';
export { TimePicker, type TimePickerProps } from './components/TimePicker';
export { showScheduleOptionsPrompt, useCreateSchedulePrompt } from './hooks/useCreateSchedulePrompt';
export { useScheduling } from './hooks/useScheduling';
export { Routes } from './routes';
export { formatPickerValue, formatRepeatInterval } from './scheduleKinds';
export { BrowseActivityScreen } from './screens/BrowseActivityScreen';
export { useActivitySchedulingStore } from './store';
export { SharedBreatheSection, StepsSection } from './components/CatalogueSections';
export { CustomTabBar } from './components/CustomTabBar';
export { ContentTabView } from './components/ContentTabView';
export { CATALOGUE_ROUTES, useCatalogueTabs } from './screens/BrowseActivityScreen';
export { modalStackOptions } from './screens/editorOptions';
