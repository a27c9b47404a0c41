// The Today tab's face, and the break screens that follow the scheduler.

// the Profile tab shows the active-hour ring and its invitation to connect too
export { ActiveHourRing, ConnectSection } from '#/modules/activity-stats/active-hour';
export { ChevronToggle } from './components/ChevronToggle';
export {
  BREATHE_SETS,
  BreatheSetsSlider,
  type BreatheSetsSliderProps,
} from './components/SessionGenerator/BreatheSetsSlider';
export { type DurationSliderProps, default as DurationSlider } from './components/SessionGenerator/DurationSlider';
export { NextUpFooter } from './components/SessionGenerator/NextUpFooter';
export { SessionGenerator } from './components/SessionGenerator/SessionGenerator';
export { StartSessionButton } from './components/SessionGenerator/StartSessionButton';
export { dismissActivityBreakOverlay, showActivityBreakOverlay } from './dueBreak/overlays';
export { bringUpDueBreak, dueBreakHidden } from './dueBreak/dueBreak';
export { showDueBreakScreens, watchDueBreaks } from './dueBreak/watchDueBreaks';
export {
  BreatheActivityBottomSheet,
  PresetPickerBottomSheet,
} from './components/SessionGenerator/ActivityPickerSheets';
