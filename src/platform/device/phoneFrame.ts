// In a wide window the app runs inside a phone-sized frame, so the app's idea of the
// window is the frame's screen, not the browser window.
export const PHONE_FRAME = { width: 390, height: 844 } as const;
const FRAME_MIN_WINDOW_WIDTH = 500;

export interface PhoneScreen {
  framed: boolean;
  width: number;
  height: number;
}

export function phoneScreenIn(window: { width: number; height: number }): PhoneScreen {
  if (window.width < FRAME_MIN_WINDOW_WIDTH) return { framed: false, width: window.width, height: window.height };
  return {
    framed: true,
    width: PHONE_FRAME.width,
    height: Math.min(PHONE_FRAME.height, Math.max(window.height - 32, 480)),
  };
}
