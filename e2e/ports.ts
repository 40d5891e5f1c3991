/** The loopback port of the stand-in service, which also serves the web export. */
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 4710);

/** How many end-to-end workers run at once, each against a stand-in and a build of its own. */
export const E2E_WORKERS = Math.max(1, Math.floor(Number(process.env.E2E_WORKERS ?? 1)) || 1);

const WEB_DIST = process.env.WEB_DIST ?? 'dist';

/** Worker i talks to the stand-in on the base port + i (the build for that port has it compiled in). */
export function workerPort(index: number): number {
  return E2E_WORKERS === 1 ? STAND_IN_PORT : STAND_IN_PORT + index;
}

/** The build folder of worker i: one worker keeps the plain folder, as `npm run web` does. */
export function workerDist(index: number): string {
  return E2E_WORKERS === 1 ? WEB_DIST : `${WEB_DIST}-w${index}`;
}
