// The phone projects' configuration as prebuild makes it, with every config plugin resolved (it writes
// nothing), and the Android permissions it leaves in force: exactly those the app uses. A plugin or a
// package that adds another one fails here; block it in app.config.ts (`android.blockedPermissions`)
// or, when a screen now needs it, add it below with the reason.
import { execFileSync } from 'node:child_process';

/** Each permission the app asks for, and what for. */
const USED = {
  'android.permission.health.READ_MENSTRUATION': 'reading periods from Health Connect',
  'android.permission.health.WRITE_MENSTRUATION': 'writing periods to Health Connect',
  'android.permission.health.READ_HEALTH_DATA_HISTORY': 'reading periods older than 30 days from Health Connect',
  'android.permission.CAMERA': "scanning a sharing invitation's QR code",
  'android.permission.INTERNET': 'the cloud backup, sharing and the web service',
  'android.permission.USE_BIOMETRIC': 'unlocking the app lock by fingerprint or face',
  'android.permission.USE_FINGERPRINT': 'unlocking the app lock by fingerprint (older Android)',
};

const prefixed = (name) => (name.includes('.') ? name : `android.permission.${name}`);

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  }),
);
const blocked = new Set((config.android?.blockedPermissions ?? []).map(prefixed));
const inForce = new Set((config.android?.permissions ?? []).map(prefixed).filter((name) => !blocked.has(name)));
const unused = [...inForce].filter((name) => !(name in USED));
const missing = Object.keys(USED).filter((name) => !inForce.has(name));

if (unused.length > 0 || missing.length > 0) {
  if (unused.length > 0) console.error(`Android permissions no part of the app uses: ${unused.join(', ')}`);
  if (missing.length > 0)
    console.error(`Android permissions the app needs but does not ask for: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`Android permissions in force: ${[...inForce].join(', ')}; blocked: ${[...blocked].join(', ')}`);
