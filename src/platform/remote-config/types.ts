export type RemoteConfigDefaultValue = string | number | boolean;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

/** Where a value comes from: the fetched values, the defaults, or neither. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

/** One configuration value, readable as text, number or truth value. */
export interface RemoteValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

/** The remote configuration client. */
export interface RemoteConfigClient {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates; true when new values became current. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
  getAll(): Record<string, RemoteValue>;
}
