// Runs the stand-in service; with --static it also serves the web export on the same origin.
import { SEED_PASSWORD } from './db';
import { startStandIn } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

const port = Number(arg('port') ?? process.env.STAND_IN_PORT ?? 4710);
const staticDir = arg('static');

void startStandIn({ port, staticDir }).then(({ url, ctx }) => {
  console.log(`Stand-in service on ${url}/api/v1`);
  if (staticDir) console.log(`Varnel (web build) on ${url}/`);
  console.log('Demo sign-ins (password for both: ' + SEED_PASSWORD + '):');
  for (const a of ctx.db.accounts) console.log(`  ${a.role.padEnd(8)} ${a.email}`);
});
