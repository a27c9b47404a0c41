export { getSummary } from '../../progress';
export { Calendar, type CalendarHandle, type CalendarProps } from './Calendar';
export { Controls, type ControlsProps } from './Controls';
export { controlsTitle, shiftDate } from './dates';
export { layout } from './layout';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export {
  type DayData,
  type DayDataMap,
  defaultSummaryText,
  isMetDay,
  type ProgressDescriptors,
  ProgressTable,
  type ProgressTableProps,
} from './ProgressTable';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { TimespanTabBar, type TimespanTabBarProps } from './TimespanTabBar';
