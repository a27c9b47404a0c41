/*
 * Decides whether this phone may connect to its health store, and leads the user through whatever
 * step is still needed. A request is first checked against the phone that already holds the
 * connection; then the store's state chooses between authorising again, showing the prompt,
 * showing the tutorial or giving up. Whatever the path, the outcome comes back as one boolean,
 * which selects the analytics events and starts the first import on success.
 */
import { Platform } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';
import type { NavigationService } from '#/foundation/navigation/NavigationService';
import type { IntegrationDevice } from '#/modules/activity-stats/active-hour';
import { deviceInfo } from '#/platform/device';
import { loadActiveHourSync } from './activeHourSyncSource';
import { HealthConnectionPrompt } from './components/HealthConnectionPrompt';
import { HealthConnectionTutorialPrompt } from './components/HealthConnectionTutorialPrompt';
import type { HealthDataSourceService } from './HealthDataSourceService';

/**
 * Both services come in as type-only imports and are passed to the constructor, so this module
 * does not load the data source service, which itself imports this class on demand.
 */
type DataSource = Pick<
  typeof HealthDataSourceService,
  'isEnabled' | 'isAvailable' | 'isRequestable' | 'authorize' | 'getDataSourceName'
>;
type Navigation = Pick<typeof NavigationService, 'showOverlayComponent'>;

/** One request to connect the health store on this phone; a new one is built for each request. */
export class HealthConnectionRequester {
  constructor(
    private readonly dataSource: DataSource,
    private readonly navigation: Navigation,
  ) {}

  /** True when the store is connected on this phone at the end. */
  async requestHealthConnection(device?: IntegrationDevice): Promise<boolean> {
    // Logged before the device check, so refused requests count as attempts too.
    AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_CONNECTION_ATTEMPTED);
    // A missing device or this phone's own id goes on to `decide`; another phone's id gives false
    // without touching the store.
    const result = device && device.id !== deviceInfo.getUniqueId() ? false : await this.decide();
    const dataSource = this.dataSource.getDataSourceName();
    if (result) {
      // the first import runs on after the request has settled; nobody waits for it
      loadActiveHourSync()
        .then(({ sync }) => sync())
        .catch((e) => LOG.error('[HealthConnectionRequester] The first import after connecting failed', e));
      AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_CONNECTED, { data_source: dataSource });
      AnalyticsService.setUserProperties({ active_hour_enabled: true, health_data_source: dataSource });
    } else {
      AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_CONNECTION_FAILED, { data_source: dataSource });
    }
    return result;
  }

  private async decide(): Promise<boolean> {
    if (await this.dataSource.isEnabled()) return this.reauthorizeHealthDataSource();
    // An unavailable store is not asked whether it is requestable here.
    if ((await this.dataSource.isAvailable()) && (await this.dataSource.isRequestable())) {
      return this.showHealthIntegrationPrompt();
    }
    // Not awaited: the request ends as false while the tutorial is still on screen.
    if (!(await this.dataSource.isRequestable()) && Platform.OS === 'ios') this.showHealthConnectionTutorialPrompt();
    return false;
  }

  reauthorizeHealthDataSource(): Promise<boolean> {
    return this.dataSource.authorize();
  }

  showHealthIntegrationPrompt(): Promise<boolean> {
    // The prompt settles this promise through `onConnectionChange`. If it cannot be shown that
    // call may never come, so the catch settles it as false and the request does not hang.
    return new Promise<boolean>((resolve) => {
      this.navigation
        .showOverlayComponent(HealthConnectionPrompt, { onConnectionChange: resolve })
        .catch((e: unknown) => {
          LOG.error('[HealthConnectionRequester] The connection prompt could not be shown', e);
          resolve(false);
        });
    });
  }

  showHealthConnectionTutorialPrompt(): void {
    this.navigation
      .showOverlayComponent(HealthConnectionTutorialPrompt, {})
      .catch((e: unknown) => LOG.error('[HealthConnectionRequester] The tutorial could not be shown', e));
  }
}
