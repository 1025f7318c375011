// The phone projects as a fresh clone makes them: `expo prebuild` for Android and iOS in a throwaway
// copy of the checkout (android/ and ios/ are generated, never committed), then what the generated
// files hold. No SDK is needed; compiling the projects is left out.
//
// Android: the widget receivers with their provider files and layouts, what Health Connect needs, and
// the permissions in force: those of the generated manifest merged with the manifests of every native
// library the app links, as Gradle's manifest merger adds them, minus what the app's manifest removes
// (`tools:node="remove"`, which `android.blockedPermissions` in app.config.ts writes). A permission no
// feature uses fails here: block it in app.config.ts or, when a screen now needs it, add it below with
// the reason. iOS: the usage descriptions, the widget extension, the App Group, the deployment target.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { IOSConfig, XML } = require('expo/config-plugins');

const root = fileURLToPath(new URL('..', import.meta.url));

/** Each Android permission the app asks for, and what for. */
const USED = {
  'android.permission.health.READ_MENSTRUATION': 'reading periods from Health Connect',
  'android.permission.health.WRITE_MENSTRUATION': 'writing periods to Health Connect',
  'android.permission.health.READ_HEALTH_DATA_HISTORY': 'reading periods older than 30 days from Health Connect',
  'android.permission.CAMERA': "scanning a sharing invitation's QR code",
  'android.permission.INTERNET': 'the cloud backup, sharing and the web service',
  'android.permission.USE_BIOMETRIC': 'unlocking the app lock by fingerprint or face',
  'android.permission.USE_FINGERPRINT': 'unlocking the app lock by fingerprint (older Android)',
  'android.permission.POST_NOTIFICATIONS': 'the cycle and pill reminders (Android 13 and later)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the reminders, scheduled again after the phone restarts',
  'android.permission.VIBRATE': 'the haptic feedback of taps and outcomes',
  'com.android.vending.BILLING': 'the donation products, bought in the store',
  'android.permission.ACCESS_NETWORK_STATE': 'error reports and analytics, sent once the phone is online',
  'android.permission.WAKE_LOCK': 'analytics, which finishes its upload in the background',
};
/** What the app never does, named when a library brings it back. */
const NEVER = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

/** Each usage description the iOS app carries, and what for. */
const IOS_USAGE = {
  NSFaceIDUsageDescription: 'the app lock',
  NSCameraUsageDescription: "the partner's QR scan",
  NSHealthShareUsageDescription: 'reading periods from Apple Health',
  NSHealthUpdateUsageDescription: 'writing periods to Apple Health',
  NSPhotoLibraryUsageDescription: "a message's attachment",
};
const APP_GROUPS = 'com.apple.security.application-groups';
const APP_GROUP_INFO_KEY = 'MirvelaWidgetAppGroup';

const problems = [];
const fail = (message) => problems.push(message);

// --- The throwaway copy -------------------------------------------------------------------------

/** What the build leaves or fetches, which a clone lacks: not copied where git cannot list the files. */
const GENERATED = new Set(['.git', 'node_modules', 'android', 'ios', 'dist', 'dist-android', 'dist-ios', '.expo']);

/** The files a clone has (and any new ones not ignored), copied into `copy`; node_modules linked. */
function copyCheckout(copy) {
  let files = null;
  try {
    files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\0')
      .filter(Boolean);
  } catch {
    // Not a git checkout (an unpacked archive): everything but what a build makes.
  }
  if (files) {
    for (const file of files) {
      const from = path.join(root, file);
      // Deleted but not yet committed, or a link in place of a folder the build makes.
      if (GENERATED.has(file.split('/')[0]) || !fs.lstatSync(from, { throwIfNoEntry: false })?.isFile()) continue;
      fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      fs.copyFileSync(from, path.join(copy, file));
    }
  } else {
    for (const entry of fs.readdirSync(root))
      if (!GENERATED.has(entry)) fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
}

const env = { ...process.env, CI: 'true', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function prebuild(copy, platform) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: copy,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    console.error(
      `expo prebuild for ${platform} failed (exit ${run.status ?? run.signal}):\n${run.stdout}${run.stderr}`,
    );
    return false;
  }
  return true;
}

// --- Android --------------------------------------------------------------------------------------

const attr = (node, name) => node?.$?.[name];
const children = (node, name) => node?.[name] ?? [];
const permissionsOf = (manifest) => [
  ...children(manifest, 'uses-permission'),
  ...children(manifest, 'uses-permission-sdk-23'),
];

/** Every AndroidManifest.xml of a library's sources that a release build merges. */
function libraryManifests(folder) {
  const skipped = new Set(['build', 'test', 'androidTest', 'debug', 'node_modules', '.cxx', '.gradle']);
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory() && !skipped.has(entry.name)) walk(path.join(dir, entry.name));
      else if (entry.isFile() && entry.name === 'AndroidManifest.xml') found.push(path.join(dir, entry.name));
    }
  };
  if (fs.existsSync(folder)) walk(folder);
  return found;
}

/** The Android folders of the native libraries the app links: Expo modules and React Native packages. */
function linkedAndroidLibraries(copy) {
  const json = (args) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
        cwd: copy,
        env,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  const libraries = [];
  for (const module of json(['resolve']).modules)
    for (const project of module.projects) libraries.push({ name: module.packageName, folder: project.sourceDir });
  for (const [name, dependency] of Object.entries(json(['react-native-config']).dependencies)) {
    const android = dependency.platforms?.android;
    if (android) libraries.push({ name, folder: android.sourceDir });
  }
  return libraries;
}

async function checkAndroid(copy) {
  const main = path.join(copy, 'android', 'app', 'src', 'main');
  const manifest = (await XML.parseXMLAsync(fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'))).manifest;
  const application = children(manifest, 'application')[0];

  // The permissions in force, and which manifest brings each.
  const removed = new Set();
  const inForce = new Map();
  const add = (node, from) => {
    const name = attr(node, 'android:name');
    if (attr(node, 'tools:node') === 'remove') return false;
    if (!inForce.has(name)) inForce.set(name, new Set());
    inForce.get(name).add(from);
    return true;
  };
  for (const node of permissionsOf(manifest)) if (!add(node, 'the app')) removed.add(attr(node, 'android:name'));
  const queried = new Set(
    children(children(manifest, 'queries')[0], 'package').map((node) => attr(node, 'android:name')),
  );
  for (const { name, folder } of linkedAndroidLibraries(copy)) {
    for (const file of libraryManifests(folder)) {
      const library = (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'))).manifest;
      if (!library) continue;
      for (const node of permissionsOf(library)) add(node, name);
      for (const queries of children(library, 'queries'))
        for (const node of children(queries, 'package')) queried.add(attr(node, 'android:name'));
    }
  }
  for (const name of removed) inForce.delete(name);
  const from = (name) => [...inForce.get(name)].join(', ');

  for (const name of NEVER) if (inForce.has(name)) fail(`Android: ${name} is in force (from ${from(name)}).`);
  for (const name of inForce.keys())
    if (!(name in USED) && !NEVER.includes(name))
      fail(`Android: ${name} is in force (from ${from(name)}), and no part of the app uses it.`);
  for (const [name, reason] of Object.entries(USED))
    if (!inForce.has(name)) fail(`Android: ${name} (${reason}) is not in the merged manifest.`);

  // Health Connect shows the app's permissions only with the rationale activity and, from Android 14,
  // the alias that handles viewing the permission usage; before Android 14 it must see its app.
  const activities = children(application, 'activity');
  const handles = (node, action, category) =>
    children(node, 'intent-filter').some(
      (filter) =>
        children(filter, 'action').some((item) => attr(item, 'android:name') === action) &&
        (!category || children(filter, 'category').some((item) => attr(item, 'android:name') === category)),
    );
  if (!activities.some((node) => handles(node, 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE')))
    fail(
      'Android: no activity shows the Health Connect permissions rationale (androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE).',
    );
  const alias = children(application, 'activity-alias').find((node) =>
    handles(node, 'android.intent.action.VIEW_PERMISSION_USAGE', 'android.intent.category.HEALTH_PERMISSIONS'),
  );
  if (!alias)
    fail(
      'Android: no activity-alias handles VIEW_PERMISSION_USAGE for HEALTH_PERMISSIONS (Health Connect on Android 14).',
    );
  else {
    if (attr(alias, 'android:permission') !== 'android.permission.START_VIEW_PERMISSION_USAGE')
      fail('Android: the Health Connect permission-usage alias is not guarded by START_VIEW_PERMISSION_USAGE.');
    const target = attr(alias, 'android:targetActivity');
    if (!activities.some((node) => attr(node, 'android:name') === target))
      fail(`Android: the Health Connect permission-usage alias points at ${target}, which the manifest lacks.`);
  }
  if (!queried.has(HEALTH_CONNECT_PACKAGE))
    fail(`Android: no merged manifest queries the Health Connect package (${HEALTH_CONNECT_PACKAGE}).`);

  checkAndroidWidgets(main, application);
  return [...inForce.keys()].sort();
}

/** The widget providers of the app's widget module: its concrete Kotlin classes named *WidgetProvider. */
function widgetProviders() {
  const folder = path.join(root, 'modules', 'widget-bridge', 'android', 'src', 'main', 'java');
  const providers = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.kt')) {
        const source = fs.readFileSync(file, 'utf8');
        const pkg = /^package\s+([\w.]+)/m.exec(source)?.[1];
        for (const [, name] of source.matchAll(/^class\s+(\w+WidgetProvider)\b/gm)) providers.push(`${pkg}.${name}`);
      }
    }
  };
  walk(folder);
  return providers;
}

function checkAndroidWidgets(main, application) {
  const res = path.join(main, 'res');
  const resource = (reference, type) => {
    const name = reference?.startsWith(`@${type}/`) ? reference.slice(type.length + 2) : null;
    return name && path.join(res, type, `${name}.xml`);
  };
  const strings = (folder) => {
    const texts = new Map();
    for (const file of fs.existsSync(folder) ? fs.readdirSync(folder) : [])
      if (file.endsWith('.xml'))
        for (const [, key, text] of fs
          .readFileSync(path.join(folder, file), 'utf8')
          .matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g))
          texts.set(key, text.trim());
    return texts;
  };
  const english = strings(path.join(res, 'values'));

  const providers = widgetProviders();
  if (providers.length === 0) fail('Android: the widget module has no widget provider classes.');
  const receivers = children(application, 'receiver');
  for (const provider of providers) {
    const receiver = receivers.find((node) => attr(node, 'android:name') === provider);
    if (!receiver) {
      fail(`Android: the manifest has no receiver for the widget ${provider}.`);
      continue;
    }
    if (
      !children(receiver, 'intent-filter').some((filter) =>
        children(filter, 'action').some(
          (item) => attr(item, 'android:name') === 'android.appwidget.action.APPWIDGET_UPDATE',
        ),
      )
    )
      fail(`Android: the receiver of ${provider} does not receive APPWIDGET_UPDATE.`);
    const info = children(receiver, 'meta-data').find(
      (node) => attr(node, 'android:name') === 'android.appwidget.provider',
    );
    const infoFile = resource(attr(info, 'android:resource'), 'xml');
    if (!infoFile || !fs.existsSync(infoFile)) {
      fail(
        `Android: the receiver of ${provider} names no appwidget-provider file that exists (${attr(info, 'android:resource')}).`,
      );
      continue;
    }
    const xml = fs.readFileSync(infoFile, 'utf8');
    if (!/<appwidget-provider\b/.test(xml)) fail(`Android: ${path.relative(res, infoFile)} is no appwidget-provider.`);
    for (const key of ['initialLayout', 'previewLayout']) {
      const reference = new RegExp(`android:${key}="([^"]+)"`).exec(xml)?.[1];
      if (!reference && key === 'previewLayout') continue;
      const layout = resource(reference, 'layout');
      if (!layout || !fs.existsSync(layout))
        fail(`Android: ${path.relative(res, infoFile)} names the layout ${reference}, which the project lacks.`);
    }
    for (const [, name] of xml.matchAll(/"@string\/([^"]+)"/g))
      if (!english.get(name))
        fail(`Android: ${path.relative(res, infoFile)} names the text ${name}, which values/ lacks.`);
  }

  // Every language's widget texts: the same names as the English ones, none empty.
  const widgetKeys = [...strings(path.join(res, 'values')).keys()].filter((key) => key.startsWith('app_widget_'));
  if (widgetKeys.length === 0) fail('Android: values/ holds no widget texts.');
  let languages = 1;
  for (const folder of fs.readdirSync(res).filter((name) => /^values-/.test(name))) {
    const texts = strings(path.join(res, folder));
    if (![...texts.keys()].some((key) => key.startsWith('app_widget_'))) continue; // a folder of another kind
    languages += 1;
    const lacking = widgetKeys.filter((key) => !texts.get(key));
    if (lacking.length > 0) fail(`Android: ${folder} lacks the widget texts ${lacking.join(', ')}.`);
  }
  const shipped = shippedLanguages();
  if (languages < shipped.length)
    fail(`Android: the widget has texts in ${languages} languages; the app ships ${shipped.length}.`);
}

/** The languages the phones ship: the folders that the phones' catalogue index bundles. */
function shippedLanguages() {
  const source = fs.readFileSync(path.join(root, 'src', 'localization', 'index.native.ts'), 'utf8');
  return [...source.matchAll(/^\s*'?([\w-]+)'?: \(\): FolderModule => require\(/gm)].map(([, tag]) => tag);
}

// --- iOS ------------------------------------------------------------------------------------------

function readPlist(file) {
  return plist.parse(fs.readFileSync(file, 'utf8'));
}

/** A usage description that says what the permission is for: not empty, not a library's placeholder. */
function usageProblem(text) {
  if (typeof text !== 'string' || text.trim() === '') return 'is empty';
  if (text.includes('$(PRODUCT_NAME)')) return `is a library's placeholder ("${text}")`;
  return null;
}

function checkIos(copy) {
  const ios = path.join(copy, 'ios');
  const project = IOSConfig.XcodeUtils.getPbxproj(copy);
  const objects = project.hash.project.objects;
  const targets = Object.values(objects.PBXNativeTarget ?? {}).filter((item) => typeof item === 'object');
  const unquote = (value) => (typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value);
  const settingsOf = (target) =>
    objects.XCConfigurationList[target.buildConfigurationList].buildConfigurations.map(
      ({ value }) => objects.XCBuildConfiguration[value].buildSettings,
    );
  const setting = (target, key) => unquote(settingsOf(target).find((settings) => settings[key])?.[key]);
  const filesOf = (target, isa) =>
    target.buildPhases
      .map(({ value }) => objects[isa]?.[value])
      .filter(Boolean)
      .flatMap((phase) => phase.files.map(({ value }) => objects.PBXFileReference[objects.PBXBuildFile[value].fileRef]))
      .map((file) => unquote(file.path));

  const app = targets.find((target) => unquote(target.productType) === 'com.apple.product-type.application');
  const widget = targets.find((target) => unquote(target.productType) === 'com.apple.product-type.app-extension');
  if (!app) {
    fail('iOS: the project has no app target.');
    return;
  }

  // Usage descriptions, in Info.plist and in every language a plugin localizes them in.
  const info = readPlist(path.join(ios, setting(app, 'INFOPLIST_FILE')));
  for (const [key, reason] of Object.entries(IOS_USAGE)) {
    const problem = usageProblem(info[key]);
    if (problem) fail(`iOS: Info.plist's ${key} (${reason}) ${info[key] === undefined ? 'is missing' : problem}.`);
  }
  for (const key of Object.keys(info))
    if (/^NS\w+UsageDescription$/.test(key) && !(key in IOS_USAGE))
      fail(`iOS: Info.plist has ${key}, which no part of the app asks for.`);
  const appFolder = path.join(ios, path.dirname(setting(app, 'INFOPLIST_FILE')));
  for (const lproj of fs.readdirSync(appFolder).filter((name) => name.endsWith('.lproj'))) {
    const file = path.join(appFolder, lproj, 'InfoPlist.strings');
    if (!fs.existsSync(file)) continue;
    for (const [, key, text] of fs
      .readFileSync(file, 'utf8')
      .matchAll(/"(NS\w+UsageDescription)"\s*=\s*"((?:[^"\\]|\\.)*)"/g)) {
      const problem = usageProblem(text);
      if (problem) fail(`iOS: ${lproj}/InfoPlist.strings's ${key} ${problem}.`);
    }
  }

  // The deployment target the SDK's Podfile asks for, on every configuration of the project.
  const podfile = fs.readFileSync(path.join(ios, 'Podfile'), 'utf8');
  const properties = JSON.parse(fs.readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
  const sdkTarget = properties['ios.deploymentTarget'] ?? /platform :ios,.*\|\|\s*'([\d.]+)'/.exec(podfile)?.[1];
  if (!sdkTarget) fail('iOS: the Podfile names no deployment target.');
  // A configuration that sets none inherits the project's, which is checked with the rest.
  const owners = [
    { name: 'the project', list: objects.PBXProject[project.hash.project.rootObject].buildConfigurationList },
  ];
  for (const target of targets) owners.push({ name: unquote(target.name), list: target.buildConfigurationList });
  for (const { name, list } of owners)
    for (const { value } of objects.XCConfigurationList[list].buildConfigurations) {
      const configuration = objects.XCBuildConfiguration[value];
      const version = unquote(configuration.buildSettings.IPHONEOS_DEPLOYMENT_TARGET);
      if (version !== undefined && version !== sdkTarget)
        fail(`iOS: ${name} (${unquote(configuration.name)}) is built for iOS ${version}, not the SDK's ${sdkTarget}.`);
    }

  // The widget extension: its target with its files, embedded in the app, sharing the App Group.
  if (!widget) {
    fail('iOS: the project has no widget extension target.');
    return;
  }
  const name = unquote(widget.name);
  const widgetInfoFile = path.join(ios, setting(widget, 'INFOPLIST_FILE') ?? `${name}/Info.plist`);
  if (!fs.existsSync(widgetInfoFile))
    fail(`iOS: the widget's Info.plist (${path.relative(ios, widgetInfoFile)}) is missing.`);
  else if (readPlist(widgetInfoFile).NSExtension?.NSExtensionPointIdentifier !== 'com.apple.widgetkit-extension')
    fail("iOS: the widget's Info.plist does not name the WidgetKit extension point.");
  const widgetFolder = path.dirname(widgetInfoFile);
  const sources = filesOf(widget, 'PBXSourcesBuildPhase');
  if (!sources.some((file) => file.endsWith('.swift'))) fail(`iOS: ${name} compiles no Swift source.`);
  const resources = filesOf(widget, 'PBXResourcesBuildPhase');
  const lacking = shippedLanguages().filter((tag) => !resources.includes(`${tag}.lproj/Localizable.strings`));
  if (lacking.length > 0) fail(`iOS: ${name} carries no texts in ${lacking.join(', ')}.`);
  for (const file of resources.filter((item) => item.endsWith('Localizable.strings'))) {
    const texts = path.join(widgetFolder, file);
    if (fs.existsSync(texts) && /=\s*""\s*;/.test(fs.readFileSync(texts, 'utf8')))
      fail(`iOS: ${name}'s ${file} has an empty text.`);
  }
  for (const file of [...sources, ...resources])
    if (!fs.existsSync(path.join(widgetFolder, file))) fail(`iOS: ${name}'s ${file} is in its target but not on disk.`);
  if (!filesOf(app, 'PBXCopyFilesBuildPhase').includes(`${name}.appex`))
    fail(`iOS: the app does not embed ${name}.appex.`);

  const groupsOf = (target, label) => {
    const entitlements = setting(target, 'CODE_SIGN_ENTITLEMENTS');
    const file = entitlements && path.join(ios, entitlements);
    if (!file || !fs.existsSync(file)) {
      fail(`iOS: ${label} has no entitlements file (${entitlements ?? 'CODE_SIGN_ENTITLEMENTS unset'}).`);
      return [];
    }
    return readPlist(file)[APP_GROUPS] ?? [];
  };
  const appGroups = groupsOf(app, 'the app');
  const widgetGroups = groupsOf(widget, name);
  const shared = appGroups.filter((group) => widgetGroups.includes(group));
  if (shared.length === 0)
    fail(
      `iOS: the app (${appGroups.join(', ') || 'none'}) and ${name} (${widgetGroups.join(', ') || 'none'}) share no App Group.`,
    );
  else {
    if (!shared.includes(info[APP_GROUP_INFO_KEY]))
      fail(`iOS: the app's ${APP_GROUP_INFO_KEY} (${info[APP_GROUP_INFO_KEY]}) is not the shared App Group.`);
    if (!shared.includes(setting(widget, 'MIRVELA_WIDGET_APP_GROUP')))
      fail(`iOS: ${name}'s MIRVELA_WIDGET_APP_GROUP is not the shared App Group.`);
  }
}

// --- Run ------------------------------------------------------------------------------------------

const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'mirvela-prebuild-'));
try {
  copyCheckout(copy);
  const built = { android: prebuild(copy, 'android'), ios: prebuild(copy, 'ios') };
  if (!built.android || !built.ios) process.exitCode = 1;
  else {
    const permissions = await checkAndroid(copy);
    checkIos(copy);
    if (problems.length > 0) {
      console.error(`The generated phone projects:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else
      console.log(
        `Both phone projects are made, and hold what the app needs. Android permissions in force: ${permissions.join(', ')}.`,
      );
  }
} finally {
  fs.rmSync(copy, { recursive: true, force: true });
}
