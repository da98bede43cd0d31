// Starts the demo backend: `tsx demo_server/main.ts [--port N] [--test] [--bench]` (PORT, DEMO_TEST=1
// and DEMO_BENCH=1 also work).
import { seedAccounts } from './seed';
import { startDemoServer } from './server';

/**
 * Returns the word after the flag. A missing flag, or one that ends the command line, gives
 * undefined, so the ?? chain in run moves on to its next source.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function run() {
  const port = Number(argValue('--port') ?? process.env.PORT ?? 8080);
  const test = process.argv.includes('--test') || process.env.DEMO_TEST === '1';
  const bench = process.argv.includes('--bench') || process.env.DEMO_BENCH === '1';
  const server = await startDemoServer({ port, test, bench });
  const modes = [test ? 'test mode' : '', bench ? 'bench mode' : ''].filter(Boolean).join(', ');
  console.log(`Quorvane demo backend on ${server.url}${modes ? ` (${modes})` : ''}`);
  console.log('Sign in with:');
  for (const a of seedAccounts) {
    // Status is tested before the job role, so an account with status 3 is listed as new whatever
    // its role.
    const role =
      a.employee.status === 3
        ? 'new associate'
        : a.employee.job_role_id === '3'
          ? 'supervisor'
          : 'associate';
    console.log(`  ${role.padEnd(14)} mobile ${a.user.mobile}  password ${a.password}`);
  }
  // Exits only once the server has closed, with code 0 for a requested stop.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with code 1, so a calling script can notice it.
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
