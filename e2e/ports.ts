/** The loopback port of the stand-in service, which also serves the web export. */
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 4710);
