export {
  Alert,
  type AlertButton,
  type AlertButtonStyle,
  type AlertOptions,
  answerAlert,
  pressAlertButton,
  resetAlertsForTesting,
  type ShownAlert,
  shownAlerts,
  useAlertStore,
} from './store';
