export { BreakActivityWidgetModule } from './module';
export type { BreakActivityWidgetModuleInterface, LiveActivityData } from './types';
