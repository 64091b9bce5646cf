// `npm run demo`: checks the ports, builds the web apps (or reuses the last build), serves them
// with the fake school server, and says who can sign in.
import { spawnSync } from 'node:child_process';

import { demoUsers } from '../fake-server/src/data/users';
import { checkPorts } from './ports';
import { closeOnSignals, parseServeArgs, ports, startServing, stopWith } from './serve';

async function main() {
  const options = { ...parseServeArgs(), network: true };
  const { web, network, fake } = ports(options);
  // Before the build: a busy port found after it would waste the minutes it takes.
  const check = await checkPorts([web, network], options.fake ? fake : undefined);
  if (check.problems.length > 0) stopWith(new Error(check.problems.join('\n')));
  if (check.reuseFake)
    console.log(`Using this project's fake school already on port ${fake.port}.`);

  const build = spawnSync('bash', ['scripts/export-web.sh'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_PORT: String(options.fakePort) },
  });
  if (build.status !== 0) stopWith(new Error('The web build failed (see above).'));

  const serving = await startServing(options).catch(stopWith);
  console.log(
    '\nDemo is running (open the addresses in Chromium or Chrome, which reach *.localhost):',
  );
  for (const { name, server } of serving.apps) console.log(`  ${name.padEnd(12)} ${server.url}`);
  if (serving.fakeUrl) {
    console.log(`  ${'fake server'.padEnd(12)} ${serving.fakeUrl}`);
    console.log(
      `  ${''.padEnd(12)} schools answer at http://<school>.localhost:${options.fakePort}/api/`,
    );
  }
  console.log('\nDemo sign-ins:');
  if (demoUsers.length === 0) console.log('  (none yet)');
  for (const user of demoUsers) {
    console.log(`  ${user.userType.padEnd(8)} ${user.email}  /  ${user.password}   (${user.name})`);
  }
  console.log('\nPress Ctrl+C to stop.');
  closeOnSignals(serving);
}

main().catch(stopWith);
