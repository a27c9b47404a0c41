// The answers a new user gives during onboarding, held in memory until the end turns them
// into the user's document, analytics properties and first routine.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface RegistrationAnswers {
  name?: string;
  gender?: string;
  ageRange?: string;
  activityLevel?: string;
  workSchedule?: string;
  fitnessLevel?: string;
  referralSource?: string;
  goals: string[];
  blockersFromGoal: string[];
  timeOfDay: string[];
  sessionFocus: string[];
  healthConditions: string[];
  targetAreaFocus: string[];
  areasOfDiscomfort: string[];
}

export const SINGLE_ANSWER_FIELDS = [
  'gender',
  'ageRange',
  'activityLevel',
  'workSchedule',
  'fitnessLevel',
  'referralSource',
] as const;
export const LIST_ANSWER_FIELDS = [
  'goals',
  'blockersFromGoal',
  'timeOfDay',
  'sessionFocus',
  'healthConditions',
  'targetAreaFocus',
  'areasOfDiscomfort',
] as const;
export type SingleAnswerField = (typeof SINGLE_ANSWER_FIELDS)[number];
export type ListAnswerField = (typeof LIST_ANSWER_FIELDS)[number];

export interface RegistrationState extends RegistrationAnswers {
  /** Merges field by field; a given list replaces the old one whole. */
  set(answers: Partial<RegistrationAnswers>): void;
  reset(): void;
}

export type RegistrationStoreApi = StoreApi<RegistrationState> & {
  /** The whole state with its actions; the caller re-renders on every change. */
  use(): RegistrationState;
};

function initialAnswers(): RegistrationAnswers {
  return {
    name: undefined,
    gender: undefined,
    ageRange: undefined,
    activityLevel: undefined,
    workSchedule: undefined,
    fitnessLevel: undefined,
    referralSource: undefined,
    goals: [],
    blockersFromGoal: [],
    timeOfDay: [],
    sessionFocus: [],
    healthConditions: [],
    targetAreaFocus: [],
    areasOfDiscomfort: [],
  };
}

/** One store per onboarding variant, so two variants never share answers. */
export function createRegistrationStore(): RegistrationStoreApi {
  const store = createStore<RegistrationState>()((set) => ({
    ...initialAnswers(),
    set: (answers) => set({ ...answers }),
    reset: () => set(initialAnswers()),
  }));
  const use = () => useStore(store);
  return Object.assign(store, { use });
}

export const RegistrationStore = createRegistrationStore();

export function useRegistrationStore(): RegistrationState {
  return RegistrationStore.use();
}
