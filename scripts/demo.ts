// `npm run demo`: the exported app(s), the fake school server, and who can sign in.
import { demoUsers } from '../fake-server/src/data/users';
import { closeOnSignals, parseServeArgs, startServing } from './serve';

async function main() {
  const options = { ...parseServeArgs(), network: true };
  const serving = await startServing(options);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
