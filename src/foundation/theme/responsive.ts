import { Dimensions, PixelRatio, Platform } from 'react-native';

export const REFERENCE_WIDTH = 390;
export const REFERENCE_HEIGHT = 862;
const MIN_FONT_SIZE = 12;

interface WindowSize {
  width: number;
  height: number;
}

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  // Screens are held in portrait, so the shorter side is the width.
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

let window: WindowSize = readWindow();

/** The window's size in layout points, read once when the app starts. */
export let deviceWidth = window.width;
export let deviceHeight = window.height;

let pixelRatioOverride: number | undefined;

/** Test helper: pretend the app started on a window of this size (and pixel ratio). */
export function setWindowSizeForTesting(width: number, height: number, pixelRatio?: number): void {
  window = { width, height };
  pixelRatioOverride = pixelRatio;
  deviceWidth = width;
  deviceHeight = height;
}

/** Test helper: measure the real window again. */
export function resetWindowSizeForTesting(): void {
  window = readWindow();
  pixelRatioOverride = undefined;
  deviceWidth = window.width;
  deviceHeight = window.height;
}

function toPixelGrid(length: number): number {
  const ratio = pixelRatioOverride ?? (PixelRatio.get() || 1);
  return Math.round(length * ratio) / ratio;
}

export function wp(x: number): number {
  return toPixelGrid((window.width * x) / REFERENCE_WIDTH);
}

export function hp(x: number): number {
  return toPixelGrid((window.height * x) / REFERENCE_HEIGHT);
}

export function rWidth(x: number): number {
  return toPixelGrid((deviceWidth * x) / REFERENCE_WIDTH);
}

export function rHeight(x: number): number {
  return toPixelGrid((deviceHeight * x) / REFERENCE_HEIGHT);
}

export function rFontSize(x: number): number {
  return Math.max(MIN_FONT_SIZE, (x * deviceHeight) / REFERENCE_HEIGHT);
}

export const responsive = { rWidth, rHeight, rFontSize } as const;

// iPhone SE class: 320x568 (1st gen) and 375x667 (2nd/3rd gen) point screens.
export function isIphoneSE(): boolean {
  return Platform.OS === 'ios' && deviceHeight <= 667;
}

export function concernSESize<T>(regular: T, small: T): T {
  return isIphoneSE() ? small : regular;
}

// Notched iPhones (X and later) are all at least 812 points tall.
export function isIphoneXorAbove(): boolean {
  return Platform.OS === 'ios' && deviceHeight >= 812;
}
