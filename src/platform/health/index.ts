// The phone's health store (Apple Health on iOS, Google Fit on Android). This device has none:
// it reports itself unavailable unless a test puts one in place.
export const HealthKitStatus = { NOT_DETERMINED: 0, DENIED: 1, DISABLED: 2, ENABLED: 3 } as const;
export type HealthKitStatus = (typeof HealthKitStatus)[keyof typeof HealthKitStatus];

export interface HealthProfile {
  biologicalSex?: 'Male' | 'Female' | 'Other';
  /** As the store gives it, a date-time text. */
  dateOfBirth?: string;
  weightPounds?: number;
  heightInches?: number;
}

type StatusListener = (status: HealthKitStatus) => void;

const state = {
  available: false,
  status: HealthKitStatus.NOT_DETERMINED as HealthKitStatus,
  profile: {} as HealthProfile,
  listeners: new Set<StatusListener>(),
  readFailure: undefined as Error | undefined,
  disconnectFailure: undefined as Error | undefined,
  disconnects: 0,
};

function read<T>(value: T | undefined): Promise<T | undefined> {
  if (state.readFailure) return Promise.reject(state.readFailure);
  return Promise.resolve(value);
}

export const healthStore = {
  async isAvailable(): Promise<boolean> {
    return state.available;
  },
  async status(): Promise<HealthKitStatus> {
    return state.status;
  },
  onStatusChanged(listener: StatusListener): () => void {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  biologicalSex: () => read(state.profile.biologicalSex),
  dateOfBirth: () => read(state.profile.dateOfBirth),
  latestWeightPounds: () => read(state.profile.weightPounds),
  latestHeightInches: () => read(state.profile.heightInches),
  async disconnect(): Promise<void> {
    if (state.disconnectFailure) throw state.disconnectFailure;
    state.disconnects += 1;
    state.status = HealthKitStatus.NOT_DETERMINED;
  },
};

export const healthTesting = {
  /** Puts a health store on the device, with this permission state and profile. */
  install(options: { status?: HealthKitStatus; profile?: HealthProfile } = {}): void {
    state.available = true;
    state.status = options.status ?? HealthKitStatus.ENABLED;
    state.profile = { ...options.profile };
  },
  setStatus(status: HealthKitStatus): void {
    state.status = status;
    for (const l of [...state.listeners]) l(status);
  },
  failReads(error: Error | undefined): void {
    state.readFailure = error;
  },
  failDisconnect(error: Error | undefined): void {
    state.disconnectFailure = error;
  },
  get disconnects(): number {
    return state.disconnects;
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
};

export function resetHealthForTesting(): void {
  state.available = false;
  state.status = HealthKitStatus.NOT_DETERMINED;
  state.profile = {};
  state.listeners.clear();
  state.readFailure = undefined;
  state.disconnectFailure = undefined;
  state.disconnects = 0;
}
