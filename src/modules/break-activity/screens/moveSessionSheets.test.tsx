/*
 * Tests the two sheets of a move session as a user meets them: the settings sheet, and the
 * instructions of one exercise. Both are rendered inside a screen id context, with timers faked so
 * that animations and loading pass only when a test advances the clock. The settings tests compare
 * the stored user document with what was chosen, and the instruction tests read the commands sent
 * to the exercise view. Spies on the navigation service show how each sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveExercise } from '#/content/types';
import * as userDocuments from '#/foundation/documents';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation';
import { ScreenIdContext } from '#/foundation/navigation/screenContext';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { exerciseViewCommands } from '#/platform/exercise-view';
import { pressHardwareBackForTesting } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { InstructionModal } from './InstructionModal';
import { SettingsOverlay } from './SettingsOverlay';

/**
 * Advancing inside act applies the React updates the timers cause; the async form also lets
 * promises settle between timers.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The test id sits on a wrapper, so the click has to go to the input inside it.
 */
const toggle = (testID: string) => fireEvent.click(screen.getByTestId(testID).querySelector('input') as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => {
  // The spies sit on shared objects such as NavigationService and console, so one left in place
  // would reach the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the move settings sheet', () => {
  let uid = '';
  // Reads the stored document rather than SettingsManager, so the tests see what was really
  // written.
  const move = async () =>
    ((await documents.doc(`users/${uid}`).get()).data() as { settings?: { move?: Record<string, unknown> } })?.settings
      ?.move;

  async function openSheet() {
    uid = signInForTesting().uid;
    // The document and the manager are given the same values, so the sheet opens on 10 seconds and
    // a later difference comes from saving.
    await documents.doc(`users/${uid}`).set({ settings: { move: { avatar: 'Female', introDuration: 10 } } });
    SettingsManager.setMoveSettings({ avatar: 'Female', introDuration: 10 });
    const onCloseEnd = vi.fn();
    const close = vi.spyOn(NavigationService, 'closeModal').mockResolvedValue(true);
    render(
      <ScreenIdContext.Provider value="SettingsOverlay">
        <SettingsOverlay componentId="SettingsOverlay" onCloseEnd={onCloseEnd} />
      </ScreenIdContext.Provider>,
    );
    // Lets the opening run to its end before a test touches the sheet.
    await run(400);
    return { onCloseEnd, close };
  }

  it('offers 5 to 10 seconds and saves all three values in one merge, then closes', async () => {
    const { onCloseEnd, close } = await openSheet();
    const labels = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`intro-duration-item-${i}`).textContent);
    expect(labels).toEqual(['5 sec', '6 sec', '7 sec', '8 sec', '9 sec', '10 sec']);
    const write = vi.spyOn(userDocuments, 'setMoveSettings');
    // Items count from 5 seconds, so index 2 is 5 + 2 = 7, the value expected in the document.
    press('intro-duration-item-2');
    toggle('mute-countdown');
    press('move-settings-save');
    await run(400);
    expect(write).toHaveBeenCalledTimes(1);
    // The avatar is not among the sheet's three values; a write that replaced the whole map would
    // lose it.
    expect(await move()).toEqual({ avatar: 'Female', introDuration: 7, muteCountdown: true, muteInstructions: false });
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('SettingsOverlay');
  });

  it('stays open with the chosen values when the write fails', async () => {
    const { onCloseEnd } = await openSheet();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first save is rejected. The second press reaches the real function, and the switch
    // set before the failure must still be on for it to be stored.
    vi.spyOn(userDocuments, 'setMoveSettings').mockRejectedValueOnce(new Error('offline'));
    toggle('mute-instructions');
    press('move-settings-save');
    await run(400);
    expect(error).toHaveBeenCalled();
    expect(onCloseEnd).not.toHaveBeenCalled();
    press('move-settings-save');
    await run(400);
    expect((await move())?.muteInstructions).toBe(true);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  // The ways of closing are functions because the handle exists only once the sheet is open. A
  // switch is changed first, so there is an unsaved choice that could wrongly be written. The
  // single close call rules out closing twice.
  it.each([
    ['dragged down by its handle', () => drag(screen.getByTestId('move-settings-sheet-handle'), 400)],
    ['closed by the back button', () => void pressHardwareBackForTesting()],
  ])('writes nothing when %s, and still calls back', async (_how, closeIt) => {
    const { onCloseEnd, close } = await openSheet();
    const write = vi.spyOn(userDocuments, 'setMoveSettings');
    toggle('mute-countdown');
    closeIt();
    await run(400);
    expect(write).not.toHaveBeenCalled();
    expect(await move()).toEqual({ avatar: 'Female', introDuration: 10 });
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the 400-pixel drag above: 40 pixels must not be enough to close.
  it('springs back open from a short drag', async () => {
    const { onCloseEnd } = await openSheet();
    drag(screen.getByTestId('move-settings-sheet-handle'), 40);
    await run(400);
    expect(onCloseEnd).not.toHaveBeenCalled();
  });
});

/**
 * Presses at y = 300 and moves by dy in one step, downwards when positive. Move and release are
 * fired on the document, since a real pointer may have left the handle by then.
 */
function drag(element: HTMLElement, dy: number) {
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y });
  fireEvent.mouseDown(element, { ...at(300), buttons: 1 });
  fireEvent.mouseMove(document, { ...at(300 + dy), buttons: 1 });
  fireEvent.mouseUp(document, at(300 + dy));
}

describe('the instructions of an exercise', () => {
  // An exercise without an altType, shared by the tests below, so none of them may change it.
  const base = ContentCatalog.exercises.find((e) => !e.attributes.altType) as MoveExercise;

  function openInstructions(exercise: MoveExercise) {
    return render(
      <ScreenIdContext.Provider value="InstructionModal">
        <InstructionModal componentId="InstructionModal" exercise={exercise} />
      </ScreenIdContext.Provider>,
    );
  }

  it('numbers the steps between blank lines; a text without one is one step', async () => {
    const view = openInstructions({ ...base, instructions: 'Stand tall.\n\nReach up.' });
    expect(screen.getByText('TECHNIQUE')).toBeInTheDocument();
    expect(screen.getByTestId('instruction-step-1')).toHaveTextContent('1.Stand tall.');
    expect(screen.getByTestId('instruction-step-2')).toHaveTextContent('2.Reach up.');
    // Without this both renderings would be on the page and the lookup by test id would find two
    // first steps.
    view.unmount();
    // A single line break does not split: both sentences stay in step 1, so there is no step 2.
    openInstructions({ ...base, instructions: 'Stand tall.\nReach up.' });
    expect(screen.getByTestId('instruction-step-1')).toHaveTextContent('1.Stand tall.');
    expect(screen.queryByTestId('instruction-step-2')).toBeNull();
  });

  // The two platforms take different play arguments: the iOS list is compared exactly, the Android
  // one only for the id and 'STANDARD'.
  it.each([
    ['ios', (id: string) => [id, true, false]],
    ['android', (id: string) => expect.arrayContaining([id, 'STANDARD'])],
  ] as const)('on %s plays the exercise once the figure has loaded', async (flavour, args) => {
    setFlavourForTesting(flavour);
    openInstructions(base);
    expect(screen.getByTestId('instruction-loading')).toBeInTheDocument();
    await run(100);
    expect(screen.queryByTestId('instruction-loading')).toBeNull();
    const plays = exerciseViewCommands().filter((c) => c.command === 'play');
    expect(plays).toHaveLength(1);
    expect(plays[0].args).toEqual(args(base.id));
  });

  // Two openings are needed to show the harm of scaling in place: a zoom of 2 would become 1 and
  // then 0.5 in the catalogue. On a copy it stays 2 there, while the figure is played with 1.
  it('zooms the figure on a copy: the catalogue keeps its camera after two openings', async () => {
    setFlavourForTesting('android');
    const zoom = base.playback.data[0].cameraSettings.cameraZoom;
    for (let i = 0; i < 2; i++) {
      const view = openInstructions(base);
      await run(100);
      view.unmount();
    }
    expect(base.playback.data[0].cameraSettings.cameraZoom).toBe(zoom);
    const camera = exerciseViewCommands().find((c) => c.command === 'play')?.args[4] as { cameraZoom: number };
    expect(camera.cameraZoom).toBeCloseTo(zoom * 0.5);
  });

  // The same button leads to a different navigation call per platform, each with the sheet's own
  // component id.
  it.each([
    ['android', 'closeOverlay'],
    ['ios', 'closeModal'],
  ] as const)('on %s closes itself with %s', async (flavour, how) => {
    setFlavourForTesting(flavour);
    const close = vi.spyOn(NavigationService, how).mockResolvedValue(true);
    openInstructions(base);
    press('instruction-close');
    expect(close).toHaveBeenCalledWith('InstructionModal');
  });
});
