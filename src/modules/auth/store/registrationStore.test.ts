/*
 * Checks the answer store through its public state and actions, with a new store in each test so
 * that no answers carry over. The field lists exported beside the store drive the check of the
 * starting state.
 */
import { describe, expect, it } from 'vitest';
import { createRegistrationStore, LIST_ANSWER_FIELDS, SINGLE_ANSWER_FIELDS } from './registrationStore';

describe('RegistrationStore', () => {
  it('starts with every single answer absent and every list empty', () => {
    const state = createRegistrationStore().getState();
    // The name is not in SINGLE_ANSWER_FIELDS, so it is added by hand.
    for (const field of ['name', ...SINGLE_ANSWER_FIELDS] as const) expect(state[field]).toBeUndefined();
    for (const field of LIST_ANSWER_FIELDS) expect(state[field]).toEqual([]);
  });

  it('merges field by field, replaces lists whole and resets to the start', () => {
    const store = createRegistrationStore();
    store.getState().set({ goals: ['a'], blockersFromGoal: ['x'] });
    store.getState().set({ goals: ['b'], gender: 'male' });
    // Goals holds just "b" because lists are replaced, while blockersFromGoal survives because the
    // second call did not mention it.
    expect(store.getState()).toMatchObject({ goals: ['b'], blockersFromGoal: ['x'], gender: 'male', name: undefined });
    store.getState().reset();
    expect(store.getState()).toMatchObject({ goals: [], blockersFromGoal: [], gender: undefined });
    store.getState().set({ name: 'Ada' });
    expect(store.getState().name).toBe('Ada');
  });

  it('keeps two instances apart and tells subscribers synchronously, in order', () => {
    const first = createRegistrationStore();
    const second = createRegistrationStore();
    const heard: string[] = [];
    first.subscribe(() => heard.push('one'));
    first.subscribe((s) => heard.push(`two:${s.ageRange}`));
    first.getState().set({ ageRange: '35-44' });
    // Pushed after set returns, so its last place shows that both subscribers had already run.
    heard.push('after');
    expect(heard).toEqual(['one', 'two:35-44', 'after']);
    expect(second.getState().ageRange).toBeUndefined();
  });
});
