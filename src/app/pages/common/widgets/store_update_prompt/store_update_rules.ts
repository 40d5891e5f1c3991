/** How long "Later" keeps the prompt away. */
export const LATER_WAIT_MS = 3 * 24 * 60 * 60 * 1000;

/** What the store answered about a newer build, beside the build installed on this device. */
export interface StoreRelease {
  readonly storeVersion: string;
  readonly installedVersion: string;
  /** The app's page in the store, which "Update now" opens. */
  readonly storeUrl: string;
}

/** The choices the prompt remembers. */
export interface PromptChoices {
  /** The store version the user chose to skip. */
  readonly skippedVersion?: string;
  /** When the user last chose "Later", in milliseconds since the epoch. */
  readonly laterAt?: number;
}

/** The three answers of the prompt. */
export type PromptAnswer = 'skip' | 'later' | 'update';

const VERSION = /^\d+(\.\d+)*$/;

/**
 * Whether `candidate` is a later version than `current`, part by part ("10" > "9", "1.10" > "1.9").
 * A version that is not made of numbers is never newer: nothing is offered on a guess.
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = candidate.trim();
  const b = current.trim();
  if (!VERSION.test(a) || !VERSION.test(b)) return false;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The remembered choices from their stored text; anything unreadable counts as no choice made. */
export function readPromptChoices(stored: string | null): PromptChoices {
  if (stored === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const { skippedVersion, laterAt } = value as Record<string, unknown>;
  return {
    ...(typeof skippedVersion === 'string' ? { skippedVersion } : {}),
    ...(typeof laterAt === 'number' && Number.isFinite(laterAt) ? { laterAt } : {}),
  };
}

/** Whether the prompt is shown for `release` at `now`, given what the user chose before. */
export function shouldOfferUpdate(release: StoreRelease, choices: PromptChoices, now: number): boolean {
  if (!isNewerVersion(release.storeVersion, release.installedVersion)) return false;
  if (choices.skippedVersion === release.storeVersion.trim()) return false;
  // A clock set back before the "Later" counts as within the wait.
  if (choices.laterAt !== undefined && now - choices.laterAt < LATER_WAIT_MS) return false;
  return true;
}

/** The choices after `answer` at `now`; "Update now" changes nothing, so the prompt asks again until the update lands. */
export function choicesAfter(
  choices: PromptChoices,
  answer: PromptAnswer,
  release: StoreRelease,
  now: number,
): PromptChoices {
  switch (answer) {
    case 'skip':
      return { ...choices, skippedVersion: release.storeVersion.trim() };
    case 'later':
      return { ...choices, laterAt: now };
    case 'update':
      return choices;
  }
}
