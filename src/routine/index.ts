export { ConfirmationBottomSheet, type ConfirmationBottomSheetProps } from './components/ConfirmationBottomSheet';
export { MultiDaySelector, type MultiDaySelectorProps } from './components/MultiDaySelector';
export { TimePicker, type TimePickerProps } from './components/TimePicker';
export { useScheduling } from './hooks/useScheduling';
export { Routes } from './routes';
export { useActivitySchedulingStore } from './store';
