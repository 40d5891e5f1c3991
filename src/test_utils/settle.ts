import { act } from '@testing-library/react-native';

/** The fewest turns of the event loop a settle gives: enough for a reply, its cache notice and the renders after. */
const MIN_TURNS = 10;

/**
 * Lets replies, timers and the renders they cause run: for at least `ms` milliseconds and at
 * least a few turns of the event loop. A single fixed pause is not enough on a busy machine,
 * where one slow render can use up the whole pause before the next step of a chain is due.
 */
export async function settle(ms = 10): Promise<void> {
  const until = Date.now() + ms;
  for (let turn = 0; turn < MIN_TURNS || Date.now() < until; turn += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

/** Moves Jest's fake clock on by `ms`, with the renders it causes inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
