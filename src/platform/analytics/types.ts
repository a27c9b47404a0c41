export type EventProperties = Readonly<Record<string, unknown>>;

export interface AmplitudeInitOptions {
  apiKey: string | undefined;
  userId?: string;
  trackingSessionEvents: boolean;
  appVersion: string;
  sessionTimeout: number;
}

/** One identify operation: properties set and properties added to. */
export interface IdentifyOperation {
  set: Record<string, unknown>;
  add: Record<string, number>;
}

/** The product analytics back end that takes events and user properties. */
export interface AmplitudeClient {
  init(options: AmplitudeInitOptions): Promise<void>;
  setUserId(userId: string): void;
  getUserId(): string | undefined;
  /** Forgets the user id and starts a new anonymous device. */
  reset(): void;
  identify(operation: IdentifyOperation): void;
  track(eventName: string, properties?: EventProperties): void;
}

export interface ScreenViewParams {
  screen_class: string;
  screen_name: string;
}

/** The analytics back end that takes events, screen views and its own user properties. */
export interface FirebaseAnalyticsClient {
  setUserId(userId: string | null): Promise<void>;
  getUserId(): string | null;
  logEvent(name: string, params?: EventProperties): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
}
