/*
 * What Health Connect needs of the Android project, added at prebuild to the builds that offer it:
 * the activity its permission screen opens for the privacy policy (the rationale before Android 14,
 * the permission-usage alias from then on), which hands the link on to the app.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ACTIVITY = 'app.mirvela.healthconnect.PrivacyPolicyLinkActivity';
const SOURCE = path.join(__dirname, 'android', 'PrivacyPolicyLinkActivity.kt');
const ALIAS = 'ViewPermissionUsageActivity';

const named = (name) => (node) => node.$['android:name'] === name;

function addPrivacyPolicyLink(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The Android manifest has no application.');
  application.activity = (application.activity ?? []).filter((node) => !named(ACTIVITY)(node));
  application.activity.push({
    $: { 'android:name': ACTIVITY, 'android:exported': 'true', 'android:theme': '@android:style/Theme.NoDisplay' },
    'intent-filter': [{ action: [{ $: { 'android:name': 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE' } }] }],
  });
  // The alias comes after the activity it names, as Android asks.
  const aliases = (application['activity-alias'] ?? []).filter((node) => !named(ALIAS)(node));
  aliases.push({
    $: {
      'android:name': ALIAS,
      'android:exported': 'true',
      'android:targetActivity': ACTIVITY,
      'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
    },
    'intent-filter': [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW_PERMISSION_USAGE' } }],
        category: [{ $: { 'android:name': 'android.intent.category.HEALTH_PERMISSIONS' } }],
      },
    ],
  });
  delete application['activity-alias'];
  application['activity-alias'] = aliases;
  return manifest;
}

module.exports = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addPrivacyPolicyLink(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'java',
        ...ACTIVITY.split('.').slice(0, -1),
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(SOURCE, path.join(folder, path.basename(SOURCE)));
      return mod;
    },
  ]);
};
