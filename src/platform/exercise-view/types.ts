export type Avatar = 'Male' | 'Female';
export type AndroidPlayMode = 'STANDARD' | 'REVERSE' | 'MIRROR';

export interface CameraSettings {
  cameraOriginX: number;
  cameraOriginY: number;
  cameraOriginZ: number;
  cameraVerticalRotation: number;
  cameraHorizontalRotation: number;
  cameraZoom: number;
}

/** The record the iOS scene receives, one per exercise. */
export interface ExerciseViewItem {
  id: string;
  loops: boolean;
  altType?: 'switch-side' | 'reverse-direction';
  requiredProps: string[];
  cameraOriginX: number;
  cameraOriginY: number;
  cameraOriginZ: number;
  cameraZoom: number;
  cameraVerticalRotation: number;
  cameraHorizontalRotation: number;
  altCameraOriginX?: number;
  altCameraOriginY?: number;
  altCameraOriginZ?: number;
  altCameraZoom?: number;
  altCameraVerticalRotation?: number;
  altCameraHorizontalRotation?: number;
}

export type ExerciseViewCommand =
  'create' | 'destroy' | 'play' | 'showLastFrame' | 'reset' | 'pause' | 'resume' | 'unload' | 'fadeIn' | 'fadeOut';

/** What the web view needs to draw an exercise: its pictures, given by the app. */
export interface ExercisePictures {
  male: string;
  female: string;
}
