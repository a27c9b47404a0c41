/**
 * Gives each kind of prompt button its colours, optional border and font. The numbers here are the
 * keys of `LOOKS`, which `promptButtonLook` reads; its `Record` type makes a new kind fail to
 * compile until it has a look.
 */
export const PromptButtonType = {
  Primary: 0,
  Secondary: 1,
  Tertiary: 2,
  Destructive: 3,
} as const;
export type PromptButtonType = (typeof PromptButtonType)[keyof typeof PromptButtonType];

export interface PromptButton {
  /** Also the button's identity within one prompt, so titles differ. */
  title: string;
  onPress: () => void;
  type: PromptButtonType;
}

export interface PromptButtonLook {
  background: 'grey1' | 'white';
  border?: 'grey1' | 'red';
  label: 'white' | 'grey1' | 'red';
  font: 'bold' | 'medium';
}

const LOOKS: Record<PromptButtonType, PromptButtonLook> = {
  [PromptButtonType.Primary]: { background: 'grey1', label: 'white', font: 'bold' },
  [PromptButtonType.Secondary]: { background: 'white', border: 'grey1', label: 'grey1', font: 'bold' },
  [PromptButtonType.Tertiary]: { background: 'white', label: 'grey1', font: 'medium' },
  [PromptButtonType.Destructive]: { background: 'white', border: 'red', label: 'red', font: 'bold' },
};

/** An unknown kind looks like Primary. */
export function promptButtonLook(type: number): PromptButtonLook {
  // The cast is for the compiler only: 7, say, has no entry, yields undefined and falls through to
  // `Primary`.
  return LOOKS[type as PromptButtonType] ?? LOOKS[PromptButtonType.Primary];
}
