/*
 * Describes the shape of the content: three kinds of activity, joined in one union and told apart
 * by their `type` field, plus the single exercises used for moves. A breathing activity nests its
 * timing as a sequence of steps, each repeating one method made of phases. Attribute types come
 * from the vocabulary, narrowed where an exercise must be more specific than a preset. Only the
 * preset label arrays exist at run time; the rest is erased on compilation.
 */
import type { ImageSourcePropType } from 'react-native';
import type {
  Difficulty,
  Environment,
  Equipment,
  ExerciseTargetArea,
  MobilityType,
  MoveExerciseType,
  MoveStyle,
  PresetTargetArea,
  Stance,
} from './vocabulary';

/** A packaged file, resolved to an address the image view or audio player accepts. */
export type PackagedFile = string;

export interface CameraSettings {
  cameraOriginX: number;
  cameraOriginY: number;
  cameraOriginZ: number;
  cameraVerticalRotation: number;
  cameraHorizontalRotation: number;
  cameraZoom: number;
}

export interface PlaybackSide {
  /** The side's spoken prompt; a side without one plays none. */
  audioSrc?: PackagedFile;
  cameraSettings: CameraSettings;
}

export type AltType = 'switch-side' | 'reverse-direction';

export interface MoveExerciseAttributes {
  type: MoveExerciseType[];
  /**
   * A one-element tuple: when present it holds exactly one value, unlike the open list on
   * MoveActivity.
   */
  mobilityType?: [MobilityType];
  /**
   * An exercise has to name a concrete level, whereas a MoveActivity may say 'any'.
   */
  difficulty: Exclude<Difficulty, 'any'>;
  stance: Exclude<Stance, 'any'>;
  altStance?: Exclude<Stance, 'any'>;
  /**
   * Both lists are required but may be empty. Whole-body keys such as 'full-body' belong to
   * presets and don't compile here.
   */
  targetArea: { mobility: ExerciseTargetArea[]; strength: ExerciseTargetArea[] };
  style?: MoveStyle;
  equipment: [Exclude<Equipment, 'any'>];
  duration: 20 | 25 | 30;
  environment?: 'office';
  altType?: AltType;
}

export interface MoveExercise {
  _id: string;
  id: string;
  name: string;
  instructions: string;
  imagePreviewMale: ImageSourcePropType;
  imagePreviewFemale: ImageSourcePropType;
  attributes: MoveExerciseAttributes;
  /**
   * There is at least one side and at most two, so data[0] is present by type while data[1] needs
   * a check.
   */
  playback: { loops: boolean; data: [PlaybackSide] | [PlaybackSide, PlaybackSide] };
}

export const PresetCategory = [
  'Mobility',
  'Balance',
  'Strength',
  'Cardio',
  'Pain Relief',
  'Posture',
  'Chair Yoga',
] as const;
export const PresetScenario = ['Office', 'Sleep', 'Wake Up', 'Home', 'Pre & Post Workout'] as const;
export const PresetFocusArea = [
  'Neck & Shoulders',
  'Hips & Legs',
  'Chest & Arms',
  'Full Body',
  'Back & Spine',
] as const;
/**
 * Derived from the array of the same name, so adding a label there widens this union as well.
 */
export type PresetCategory = (typeof PresetCategory)[number];
export type PresetScenario = (typeof PresetScenario)[number];
export type PresetFocusArea = (typeof PresetFocusArea)[number];

export interface MoveCategorization {
  /**
   * Typed as plain strings, so the compiler won't catch a label that is missing from
   * PresetCategory.
   */
  category: string[];
  scenario?: string[];
  targetArea: string[];
}

export interface MoveActivity {
  id: string;
  type: 'move';
  format: 'preset';
  name: string;
  shortDescription: string;
  longDescription: string;
  coverImage: ImageSourcePropType;
  coverImageFilename: string;
  /**
   * A type left out reads as undefined, not 0.
   */
  exerciseTypes: Partial<Record<MoveExerciseType, number>>;
  style?: MoveStyle;
  mobilityType?: MobilityType[];
  targetArea: PresetTargetArea[];
  stance: Stance;
  difficulty: Difficulty;
  equipment: Equipment[];
  environment: Environment;
  categorization: MoveCategorization;
}

export type Easing = 'ease-out' | 'ease-in' | 'quad-ease-out';

export interface BreatheMethodConfig {
  duration: number;
  easing: Easing;
  audioSrc?: PackagedFile;
}

/** One repetition's phases; the key order is the play order. */
export interface BreatheMethod {
  /**
   * The order that counts is that of the object literal, not of this interface: { in, holdIn, out
   * } holds between the breaths. Rebuilding a method with its keys in another order changes the
   * exercise.
   */
  in?: BreatheMethodConfig;
  out?: BreatheMethodConfig;
  /**
   * Holds are bare numbers with no easing or sound, so code walking the phases must handle both
   * shapes.
   */
  holdIn?: number;
  holdOut?: number;
}

export interface BreatheStep {
  repetitions: number;
  method: BreatheMethod;
  inhaleType: 'nose' | 'mouth';
  exhaleType: 'nose' | 'mouth';
  showReps?: boolean;
}

/** A Lottie JSON document. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
}

export interface BreatheActivity {
  id: string;
  type: 'breathe';
  name: string;
  shortDescription: string;
  longDescription: string;
  coverImage: ImageSourcePropType;
  coverImageFilename: string;
  iconSource: ImageSourcePropType;
  primaryColor: string;
  secondaryColor: string;
  animationSource: LottieDocument;
  sequence: BreatheStep[];
}

export interface StepsActivity {
  id: string;
  type: 'steps';
  name: string;
  shortDescription: string;
  longDescription: string;
  coverImage: ImageSourcePropType;
  coverImageFilename: string;
  iconSource: ImageSourcePropType;
  /**
   * `goal` gives the unit of `value`: { goal: 'steps', value: 1000 } means a thousand steps.
   */
  config: { goal: 'steps' | 'time'; value: number };
}

export type ContentActivity = MoveActivity | BreatheActivity | StepsActivity;
