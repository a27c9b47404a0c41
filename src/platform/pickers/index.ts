// Wheels and pickers of the phone's UI toolkit.
export {
  type ClockFormat,
  deviceClockFormat,
  setClockFormatForTesting,
  type TimeOfDay,
  TimeWheel,
  type TimeWheelProps,
} from './TimeWheel';
export { WHEEL_ROW_HEIGHT, type WheelItem, WheelPicker, type WheelPickerProps } from './WheelPicker';
