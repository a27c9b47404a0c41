export { ActionsFooter, type ActionsFooterProps } from './ActionsFooter';
export { ActivityBreakOverlay } from './ActivityBreakOverlay';
export { BreatheSection } from './BreatheSection';
export { MoveSection } from './MoveSection';
export { StepsSection } from './StepsSection';
