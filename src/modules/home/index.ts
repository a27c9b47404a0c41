// The Today tab's face.
export { NextUpFooter } from './components/SessionGenerator/NextUpFooter';
export { SessionGenerator } from './components/SessionGenerator/SessionGenerator';
export { StartSessionButton } from './components/SessionGenerator/StartSessionButton';
// the Profile tab shows the active-hour card too
export { ConnectSection } from '../activity-stats/active-hour';
