/**
 * How long a request may go without a sign of life. Every request ends: one that never moves is cut
 * at the connect limit (which is thereby the overall limit of a request that reports no progress),
 * one that stops moving at the silence limit, while a large upload or download that keeps
 * reporting progress is never cut off.
 */
export interface RequestLimits {
  /** From the start to the first sign of life (a progress event either way, or the answer). */
  readonly connectMs: number;
  /** Once bytes have moved, the longest pause between two progress events (upload or download). */
  readonly silenceMs: number;
}

export const REQUEST_LIMITS: RequestLimits = {
  connectMs: 20_000,
  silenceMs: 20_000,
};
