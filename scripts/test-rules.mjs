// The access rules and the cloud contract on Firestore's own emulator: started on a free port,
// the emulator tests run against it, and it is stopped by its process group, whatever they did.
// Without the emulator the stage is skipped, except under CI, where that fails the run.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const TESTS = [
  'src/platform/cloud/firestoreEmulator.test.ts',
  'src/core/cloud/takeoverEmulator.test.ts',
  'src/partner/partnerHomeEmulator.test.tsx',
];
const START_TIMEOUT_MS = 90_000;
const TEST_TIMEOUT_MS = 120_000;

function missing(reason) {
  if (process.env.CI === 'true') {
    console.error(`The Firestore emulator is needed under CI and ${reason}.`);
    console.error('Install the Google Cloud CLI with its Firestore emulator and Java 17 or newer.');
    process.exit(1);
  }
  console.log(`Skipped: ${reason}; the access rules and cloud contract tests on the emulator did not run.`);
  process.exit(0);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const gcloud = spawnSync('gcloud', ['--version'], { stdio: 'ignore' });
if (gcloud.error || gcloud.status !== 0) missing('the gcloud command is not installed');
const java = spawnSync('java', ['-version'], { stdio: 'ignore' });
if (java.error || java.status !== 0) missing('Java is not installed');

const host = `127.0.0.1:${await freePort()}`;
const log = [];
// A group of its own, so that the Java server gcloud starts goes with it.
const emulator = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${host}`], {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
});
emulator.stdout.on('data', (chunk) => log.push(chunk));
emulator.stderr.on('data', (chunk) => log.push(chunk));
let exited = false;
emulator.on('exit', () => (exited = true));

function stop() {
  if (exited) return;
  try {
    process.kill(-emulator.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(1);
  });
}

async function answers() {
  try {
    return (await fetch(`http://${host}/`)).ok;
  } catch {
    return false;
  }
}

let code = 1;
try {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers())) {
    if (exited || Date.now() > deadline) {
      process.stdout.write(Buffer.concat(log));
      stop();
      missing(exited ? 'the Firestore emulator did not start' : 'the Firestore emulator did not answer in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Not spawnSync: this process must go on reading the emulator's output, or the emulator stalls
  // once the pipe is full. --forceExit: the SDK's connections linger for a while after the tests.
  // A test here is many round trips to a Java server that shares the machine with the rest of
  // `npm test`'s stage (on a fresh machine several times slower than alone): it gets more time
  // than the unit tests' own limit.
  const jest = spawn(
    'npx',
    ['jest', '--ci', '--forceExit', `--testTimeout=${TEST_TIMEOUT_MS}`, '--runTestsByPath', ...TESTS],
    {
      stdio: 'inherit',
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: host },
    },
  );
  code = await new Promise((resolve) => jest.on('close', (status) => resolve(status ?? 1)));
} finally {
  stop();
}
process.exit(code);
