export { RADAR_PULSE_PERIOD_MS, RadarPulse, type RadarPulseProps } from './components/RadarPulse';
