// Runs the stand-in service; with --static it also serves the web export on the same origin.
import { SEED_PASSWORD } from './db';
import { startStandIn } from './server';

/**
 * Takes the word after the flag: `--port 5000` gives "5000", while `--port=5000` isn't recognised.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

/**
 * The flag wins over the environment variable, which wins over the default.
 */
const port = Number(arg('port') ?? process.env.STAND_IN_PORT ?? 4710);
const staticDir = arg('static');

void startStandIn({ port, staticDir }).then(({ url, ctx }) => {
  ctx.onOtpIssued = (email, code) => console.log(`One-time code for ${email}: ${code}`);
  console.log(`Stand-in service on ${url}/api/v1`);
  if (staticDir) console.log(`Lodora (web build) on ${url}/`);
  console.log(`Demo sign-ins (password for every one: ${SEED_PASSWORD}):`);
  for (const a of ctx.db.accounts) {
    // The first unmet step is shown: an unverified account reads as such even if its profile isn't
    // set up either.
    const state = !a.verified ? 'e-mail not verified' : a.isSetupped === 0 ? 'profile not set up' : 'ready';
    const role = typeof a.extra.role === 'string' ? a.extra.role : a.role;
    console.log(`  ${role.padEnd(8)} ${a.email.padEnd(28)} ${state}`);
  }
});
