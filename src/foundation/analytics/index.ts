export { type AnalyticsEvent, type EventKey, Events } from './events';
export {
  AMPLITUDE_SESSION_TIMEOUT_MS,
  type AnalyticsProperties,
  AnalyticsService,
  type AnalyticsServiceType,
  resetAnalyticsServiceForTesting,
} from './service';
