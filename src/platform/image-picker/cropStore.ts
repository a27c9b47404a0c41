// The crop step's one open request, apart from the picker so the page's root can watch it without
// loading the picker.
import { create } from 'zustand';

export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  forceJpg?: boolean;
}

export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
}

export interface CropRequest {
  /** An address the page can draw: the picture to crop. */
  source: string;
  naturalWidth: number;
  naturalHeight: number;
  options: ImagePickerOptions;
  resolve(image: PickedImage): void;
  reject(error: Error): void;
}

export const useCropStore = create<{ request: CropRequest | undefined }>(() => ({ request: undefined }));
