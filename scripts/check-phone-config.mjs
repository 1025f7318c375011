// The phone projects as a fresh clone makes them: `expo prebuild` in throwaway copies of the checkout
// (android/ and ios/ are generated, never committed), for Android once per distribution (the store's
// and the direct build), then what the generated files hold. No SDK is needed; compiling the projects
// is left out. A warning prebuild prints (its `»` lines, a template "instead of recommended") fails.
//
// Android: the widget receivers with their provider files and layouts, Health Connect's privacy link
// and what else it needs, and the permissions in force: those of the generated manifest merged with
// the manifests of every native library the app links, as Gradle's manifest merger adds them, minus
// what the app's manifest removes (`tools:node="remove"`, which `android.blockedPermissions` in
// app.config.ts writes). A permission no feature of that build uses fails here: block it in
// app.config.ts or, when a screen now needs it, add it below with the reason and the builds. iOS: the
// usage descriptions in every language the app ships, each in its own words, the entitlements, every
// file of every target where Xcode looks for it, the privacy manifests, the widget extension with
// the app's version, the App Group, the deployment target. Both: the build number of the upload.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { IOSConfig, XML } = require('expo/config-plugins');

const root = fileURLToPath(new URL('..', import.meta.url));

/** The Android builds: the store's, and the direct one without Health Connect, sharing or purchases. */
const BUILDS = { play: {}, direct: { MIRVELA_DISTRIBUTION_CHANNEL: 'direct' } };
const ALL = Object.keys(BUILDS);

/** Each Android permission the app asks for, what for, and in which builds. */
const USED = {
  'android.permission.health.READ_MENSTRUATION': ['reading periods from Health Connect', ['play']],
  'android.permission.health.WRITE_MENSTRUATION': ['writing periods to Health Connect', ['play']],
  'android.permission.health.READ_HEALTH_DATA_HISTORY': [
    'reading periods older than 30 days from Health Connect',
    ['play'],
  ],
  'android.permission.CAMERA': ["scanning a sharing invitation's QR code", ['play']],
  'android.permission.INTERNET': ['the cloud backup, sharing and the web service', ALL],
  'android.permission.USE_BIOMETRIC': ['unlocking the app lock by fingerprint or face', ALL],
  'android.permission.USE_FINGERPRINT': ['unlocking the app lock by fingerprint (older Android)', ALL],
  'android.permission.POST_NOTIFICATIONS': ['the cycle and pill reminders (Android 13 and later)', ALL],
  'android.permission.RECEIVE_BOOT_COMPLETED': ['the reminders, scheduled again after the phone restarts', ALL],
  'android.permission.VIBRATE': ['the haptic feedback of taps and outcomes', ALL],
  'com.android.vending.BILLING': ['the donation products, bought in the store', ['play']],
  'android.permission.ACCESS_NETWORK_STATE': ['error reports and analytics, sent once the phone is online', ALL],
  'android.permission.WAKE_LOCK': ['analytics, which finishes its upload in the background', ALL],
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
/** Each entitlement the iOS app claims, and what for. */
const IOS_ENTITLEMENTS = {
  'aps-environment': "the push reminders of a partner's phone",
  'com.apple.developer.applesignin': 'Sign in with Apple',
  'com.apple.developer.healthkit': 'reading and writing periods in Apple Health while the app is open',
  [APP_GROUPS]: "the widget's document",
};
const WIDGET_ENTITLEMENTS = [APP_GROUPS];
const APP_GROUP_INFO_KEY = 'MirvelaWidgetAppGroup';
/*
 * The required-reason APIs of the store, by what the app's own Swift calls: a privacy manifest of the
 * target that calls one declares it with its reason (`reasons`), or the upload is refused
 * (ITMS-91053). A category without reasons is one the app has no use for yet: calling it fails here
 * until its reason is chosen and declared.
 */
const REQUIRED_REASON_APIS = [
  {
    category: 'NSPrivacyAccessedAPICategoryUserDefaults',
    calls: /\b(UserDefaults|NSUserDefaults)\b/,
    reasons: ['1C8F.1'],
    what: "the user defaults of the App Group, which hold the widget's document",
  },
  {
    category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    calls:
      /\b(creationDate|modificationDate|contentModificationDate|fileModificationDate|attributesOfItem|getattrlist|stat|fstat|lstat)\b/,
  },
  { category: 'NSPrivacyAccessedAPICategorySystemBootTime', calls: /\b(systemUptime|mach_absolute_time)\b/ },
  {
    category: 'NSPrivacyAccessedAPICategoryDiskSpace',
    calls: /\b(volumeAvailableCapacity\w*|volumeTotalCapacity|systemFreeSize|systemSize|statfs|fstatfs)\b/,
  },
  { category: 'NSPrivacyAccessedAPICategoryActiveKeyboards', calls: /\bactiveInputModes\b/ },
];
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
/** The app's own native modules, which the app's target links and its manifest covers. */
const APP_MODULES = path.join(root, 'modules');
/** The build number the projects are made with, as `MIRVELA_BUILD_NUMBER` gives it to a store upload. */
const BUILD_NUMBER = '47';
/** The languages whose prompts may read as the English ones. */
const ENGLISH = ['en', 'en-GB'];
/** The address the privacy-policy activity hands the app, as the app's start-up answers it. */
const PRIVACY_LINK_SOURCE = path.join('src', 'shell', 'healthConnectPrivacyLink.ts');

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

const env = {
  ...process.env,
  CI: 'true',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  MIRVELA_BUILD_NUMBER: BUILD_NUMBER,
};

/** What prebuild prints as a warning: its `»` lines and a template not the SDK's own. */
function prebuildWarnings(output) {
  return output
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || line.includes('instead of recommended'));
}

/** `expo prebuild` of one platform in `copy`; answers whether it made the project. */
function prebuild(copy, platform, label, settings = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: copy,
      env: { ...env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const text = Buffer.concat(output).toString('utf8');
      if (code !== 0) {
        console.error(`expo prebuild for ${label} failed (exit ${code ?? signal}):\n${text}`);
        resolve(false);
        return;
      }
      for (const warning of prebuildWarnings(text)) fail(`${label}: prebuild warns: ${warning}`);
      resolve(true);
    });
  });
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

async function checkAndroid(copy, build) {
  const label = `Android (${build} build)`;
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

  const usedHere = (name) => USED[name]?.[1].includes(build);
  for (const name of NEVER) if (inForce.has(name)) fail(`${label}: ${name} is in force (from ${from(name)}).`);
  for (const name of inForce.keys())
    if (!usedHere(name) && !NEVER.includes(name))
      fail(
        name in USED
          ? `${label}: ${name} (${USED[name][0]}) is in force (from ${from(name)}), and this build has no such feature.`
          : `${label}: ${name} is in force (from ${from(name)}), and no part of the app uses it.`,
      );
  for (const [name, [reason, builds]] of Object.entries(USED))
    if (builds.includes(build) && !inForce.has(name))
      fail(`${label}: ${name} (${reason}) is not in the merged manifest.`);

  // The build number of the upload, as the iOS app has it.
  const gradle = fs.readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');
  const versionCode = /^\s*versionCode\s+(\S+)/m.exec(gradle)?.[1];
  if (versionCode !== BUILD_NUMBER)
    fail(
      `${label}: app/build.gradle's versionCode is ${versionCode ?? 'missing'}, not the build number MIRVELA_BUILD_NUMBER gives (${BUILD_NUMBER}).`,
    );

  checkHealthConnectLinks(main, application, queried, build, label);
  if (build === 'play') checkAndroidWidgets(main, application);
  return [...inForce.keys()].sort();
}

/*
 * Health Connect shows the app's permissions only with the rationale activity and, from Android 14,
 * the alias that handles viewing the permission usage; before Android 14 it must see its app. Both
 * are its link to the privacy policy: they open the activity that hands the link to the app, not the
 * app's start, and only a build that offers Health Connect has them.
 */
function checkHealthConnectLinks(main, application, queried, build, label) {
  const activities = children(application, 'activity');
  const handles = (node, action, category) =>
    children(node, 'intent-filter').some(
      (filter) =>
        children(filter, 'action').some((item) => attr(item, 'android:name') === action) &&
        (!category || children(filter, 'category').some((item) => attr(item, 'android:name') === category)),
    );
  const rationale = activities.filter((node) => handles(node, 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'));
  const alias = children(application, 'activity-alias').find((node) =>
    handles(node, 'android.intent.action.VIEW_PERMISSION_USAGE', 'android.intent.category.HEALTH_PERMISSIONS'),
  );
  if (build !== 'play') {
    if (rationale.length > 0 || alias)
      fail(`${label}: the manifest carries Health Connect's permission intents, and this build has no Health Connect.`);
    return;
  }
  if (rationale.length === 0)
    fail(
      `${label}: no activity shows the Health Connect permissions rationale (androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE).`,
    );
  if (!alias)
    fail(
      `${label}: no activity-alias handles VIEW_PERMISSION_USAGE for HEALTH_PERMISSIONS (Health Connect on Android 14).`,
    );
  else if (attr(alias, 'android:permission') !== 'android.permission.START_VIEW_PERMISSION_USAGE')
    fail(`${label}: the Health Connect permission-usage alias is not guarded by START_VIEW_PERMISSION_USAGE.`);
  // Health Connect is another app: it opens only what the app exports.
  for (const node of [...rationale, alias].filter(Boolean))
    if (attr(node, 'android:exported') !== 'true')
      fail(
        `${label}: ${attr(node, 'android:name')} is not exported (android:exported="${attr(node, 'android:exported') ?? ''}"), so Health Connect cannot open it.`,
      );

  const linkSource = path.join(root, PRIVACY_LINK_SOURCE);
  const link = fs.existsSync(linkSource)
    ? /PRIVACY_LINK = '([^']+)'/.exec(fs.readFileSync(linkSource, 'utf8'))?.[1]
    : undefined;
  if (!link) fail(`${label}: ${PRIVACY_LINK_SOURCE} names no privacy-policy link.`);
  if (link) checkAppLink(activities, link, label);
  const targets = [
    ...rationale.map((node) => attr(node, 'android:name')),
    alias && attr(alias, 'android:targetActivity'),
  ];
  for (const target of new Set(targets.filter(Boolean))) {
    const activity = activities.find((node) => attr(node, 'android:name') === target);
    if (!activity) {
      fail(`${label}: the Health Connect privacy link points at ${target}, which the manifest lacks.`);
      continue;
    }
    if (handles(activity, 'android.intent.action.MAIN', 'android.intent.category.LAUNCHER')) {
      fail(`${label}: Health Connect's privacy link opens the app's start (${target}), not its privacy policy.`);
      continue;
    }
    const source = path.join(main, 'java', ...target.split('.').slice(0, -1), `${target.split('.').pop()}.kt`);
    if (!fs.existsSync(source)) fail(`${label}: the privacy-link activity ${target} has no source in the project.`);
    else {
      const code = fs.readFileSync(source, 'utf8');
      if (link && !code.includes(`"${link}"`))
        fail(`${label}: ${target} does not hand the app its privacy-policy link (${link}).`);
      if (!/catch\s*\(\s*\w+\s*:\s*(android\.content\.)?ActivityNotFoundException\s*\)/.test(code))
        fail(`${label}: ${target} does not catch ActivityNotFoundException: a link nothing answers would crash it.`);
    }
  }
  if (!queried.has(HEALTH_CONNECT_PACKAGE))
    fail(`${label}: no merged manifest queries the Health Connect package (${HEALTH_CONNECT_PACKAGE}).`);
}

/*
 * The app's own address, which the privacy-link activity starts within the app: the app declares its
 * scheme, and one of its activities answers the address as Android matches a started VIEW intent
 * (the action, the DEFAULT category, the scheme and, where the filter names hosts, the host).
 */
function checkAppLink(activities, link, label) {
  const { protocol, host } = new URL(link);
  const scheme = protocol.replace(/:$/, '');
  const filters = activities.flatMap((node) => children(node, 'intent-filter'));
  const names = (filter, kind, key) => children(filter, kind).map((item) => attr(item, key));
  const declaring = filters.filter((filter) => names(filter, 'data', 'android:scheme').includes(scheme));
  if (declaring.length === 0) {
    fail(
      `${label}: no activity declares the app's scheme "${scheme}" (app.config.ts's scheme), so nothing answers ${link}.`,
    );
    return;
  }
  const answers = declaring.some((filter) => {
    const hosts = names(filter, 'data', 'android:host').filter(Boolean);
    return (
      names(filter, 'action', 'android:name').includes('android.intent.action.VIEW') &&
      names(filter, 'category', 'android:name').includes('android.intent.category.DEFAULT') &&
      (hosts.length === 0 || hosts.includes(host))
    );
  });
  if (!answers) fail(`${label}: no activity of the app answers ${link}, which the privacy-link activity starts.`);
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

/** An Info.plist value as the built bundle reads it: each $(SETTING) replaced by the target's value. */
function expand(value, settings) {
  if (typeof value !== 'string') return undefined;
  return value.replace(/\$\((\w+)\)|\$\{(\w+)\}/g, (_, a, b) => {
    const found = settings[a ?? b];
    return typeof found === 'string' ? found.replace(/^"(.*)"$/, '$1') : found === undefined ? '' : String(found);
  });
}

/** A usage description that says what the permission is for: not empty, not a library's placeholder. */
function usageProblem(text) {
  if (typeof text !== 'string' || text.trim() === '') return 'is empty';
  if (text.includes('$(PRODUCT_NAME)')) return `is a library's placeholder ("${text}")`;
  return null;
}

/** A value of the project file without the quotes it may be written in. */
const unquote = (value) => (typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value);

/*
 * Where Xcode looks for each file of the project: the file's path read through the paths of the
 * groups that hold it, each relative to the group above it ("<group>"); the main group, and a file
 * that no group holds, from the project's folder. SOURCE_ROOT is the project's folder, "<absolute>"
 * the path itself. A file of the SDK or of the build's products is not looked for on disk (null).
 */
function fileLocator(objects, projectFolder) {
  const parents = new Map();
  for (const isa of ['PBXGroup', 'PBXVariantGroup'])
    for (const [key, group] of Object.entries(objects[isa] ?? {}))
      if (typeof group === 'object') for (const child of group.children ?? []) parents.set(child.value, key);
  const item = (key) => objects.PBXGroup?.[key] ?? objects.PBXVariantGroup?.[key] ?? objects.PBXFileReference?.[key];
  const locate = (key, depth = 0) => {
    const node = item(key);
    if (!node || depth > 64) return null;
    const tree = unquote(node.sourceTree);
    const own = unquote(node.path) ?? '';
    if (tree === '<absolute>') return path.resolve(own);
    if (tree === 'SOURCE_ROOT') return path.resolve(projectFolder, own);
    if (tree !== '<group>') return null;
    const base = parents.has(key) ? locate(parents.get(key), depth + 1) : projectFolder;
    return base === null ? null : path.resolve(base, own);
  };
  return { item, locate };
}

function checkIos(copy) {
  const ios = path.join(copy, 'ios');
  const project = IOSConfig.XcodeUtils.getPbxproj(copy);
  const objects = project.hash.project.objects;
  const targets = Object.values(objects.PBXNativeTarget ?? {}).filter((item) => typeof item === 'object');
  const settingsOf = (target) =>
    objects.XCConfigurationList[target.buildConfigurationList].buildConfigurations.map(
      ({ value }) => objects.XCBuildConfiguration[value].buildSettings,
    );
  const setting = (target, key) => unquote(settingsOf(target).find((settings) => settings[key])?.[key]);
  const rootProject = objects.PBXProject[project.hash.project.rootObject];
  const { item, locate } = fileLocator(objects, path.join(ios, unquote(rootProject.projectDirPath) ?? ''));
  // The files a target's phases of one kind build: each one's path as the project names it, and where
  // Xcode looks for it (a localized file's variants each on their own).
  const filesOf = (target, isa) =>
    target.buildPhases
      .map(({ value }) => objects[isa]?.[value])
      .filter(Boolean)
      .flatMap((phase) => phase.files.map(({ value }) => objects.PBXBuildFile[value]?.fileRef))
      .filter(Boolean)
      .flatMap((key) => (item(key)?.isa === 'PBXVariantGroup' ? item(key).children.map(({ value }) => value) : [key]))
      .map((key) => ({ path: unquote(item(key)?.path ?? item(key)?.name), file: locate(key) }));
  const pathsOf = (target, isa) => filesOf(target, isa).map((file) => file.path);

  const app = targets.find((target) => unquote(target.productType) === 'com.apple.product-type.application');
  const widget = targets.find((target) => unquote(target.productType) === 'com.apple.product-type.app-extension');
  if (!app) {
    fail('iOS: the project has no app target.');
    return;
  }

  // Every file that a target compiles or bundles, where Xcode looks for it: "Build input file cannot
  // be found" stops the build of that target, and of the app that embeds it.
  for (const target of targets)
    for (const [isa, phase] of [
      ['PBXSourcesBuildPhase', 'Sources'],
      ['PBXResourcesBuildPhase', 'Resources'],
    ]) {
      const missing = filesOf(target, isa)
        .filter(({ file }) => file !== null && !fs.existsSync(file))
        .map(({ path: named, file }) => `${named} (at ios/${path.relative(ios, file)})`);
      if (missing.length > 0)
        fail(
          `iOS: ${unquote(target.name)}'s ${phase} names files that Xcode looks for, through their groups, where nothing is: ${missing.slice(0, 3).join(', ')}${missing.length > 3 ? `, and ${missing.length - 3} more` : ''}.`,
        );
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
  // Every language the app ships gives all five reasons in its own words, in the app's resources.
  const appFolder = path.join(ios, path.dirname(setting(app, 'INFOPLIST_FILE')));
  const appResources = pathsOf(app, 'PBXResourcesBuildPhase');
  const untranslated = [];
  const reasonsByLanguage = new Map();
  for (const tag of shippedLanguages()) {
    const file = `${tag}.lproj/InfoPlist.strings`;
    const onDisk = [appFolder, path.join(appFolder, 'Supporting')]
      .map((folder) => path.join(folder, file))
      .find((candidate) => fs.existsSync(candidate));
    if (!onDisk) {
      untranslated.push(tag);
      continue;
    }
    if (!appResources.includes(file)) fail(`iOS: ${file} is on disk but not in the app's resources.`);
    const texts = new Map(
      [...fs.readFileSync(onDisk, 'utf8').matchAll(/"?(NS\w+UsageDescription)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)].map(
        ([, key, text]) => [key, text],
      ),
    );
    reasonsByLanguage.set(tag, texts);
    for (const [key, reason] of Object.entries(IOS_USAGE)) {
      const problem = texts.has(key) ? usageProblem(texts.get(key)) : 'is missing';
      if (problem) fail(`iOS: ${file}'s ${key} (${reason}) ${problem}.`);
    }
    for (const key of texts.keys())
      if (!(key in IOS_USAGE)) fail(`iOS: ${file} has ${key}, which no part of the app asks for.`);
  }
  if (untranslated.length > 0)
    fail(
      `iOS: the app has no InfoPlist.strings in ${untranslated.join(', ')}: the prompts give their reasons in English there.`,
    );
  // A language's reasons in its own words: the English text copied in is no translation.
  const english = reasonsByLanguage.get('en') ?? new Map(Object.keys(IOS_USAGE).map((key) => [key, info[key]]));
  for (const [tag, texts] of reasonsByLanguage) {
    if (ENGLISH.includes(tag)) continue;
    const copied = Object.keys(IOS_USAGE).filter((key) => texts.get(key) && texts.get(key) === english.get(key));
    if (copied.length > 0)
      fail(`iOS: ${tag}.lproj/InfoPlist.strings gives ${copied.join(', ')} in English, not in its language.`);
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
  const sources = filesOf(widget, 'PBXSourcesBuildPhase');
  if (!sources.some((file) => file.path.endsWith('.swift'))) fail(`iOS: ${name} compiles no Swift source.`);
  const resources = filesOf(widget, 'PBXResourcesBuildPhase');
  const lacking = shippedLanguages().filter(
    (tag) => !resources.some((file) => file.path === `${tag}.lproj/Localizable.strings`),
  );
  if (lacking.length > 0) fail(`iOS: ${name} carries no texts in ${lacking.join(', ')}.`);
  for (const { path: file, file: texts } of resources.filter((item) => item.path.endsWith('Localizable.strings')))
    if (texts && fs.existsSync(texts) && /=\s*""\s*;/.test(fs.readFileSync(texts, 'utf8')))
      fail(`iOS: ${name}'s ${file} has an empty text.`);
  if (!pathsOf(app, 'PBXCopyFilesBuildPhase').includes(`${name}.appex`))
    fail(`iOS: the app does not embed ${name}.appex.`);

  const entitlementsOf = (target, label, allowed) => {
    const entitlements = setting(target, 'CODE_SIGN_ENTITLEMENTS');
    const file = entitlements && path.join(ios, entitlements);
    if (!file || !fs.existsSync(file)) {
      fail(`iOS: ${label} has no entitlements file (${entitlements ?? 'CODE_SIGN_ENTITLEMENTS unset'}).`);
      return {};
    }
    const claimed = readPlist(file);
    for (const key of Object.keys(claimed))
      if (!allowed.includes(key)) fail(`iOS: ${label} claims the entitlement ${key}, which no part of the app uses.`);
    return claimed;
  };
  const groupsOf = (target, label, allowed) => entitlementsOf(target, label, allowed)[APP_GROUPS] ?? [];

  // The extension's version and build number as the built bundles read them: the app's, never empty.
  const byConfiguration = (target) =>
    new Map(
      objects.XCConfigurationList[target.buildConfigurationList].buildConfigurations.map(({ value }) => [
        unquote(objects.XCBuildConfiguration[value].name),
        objects.XCBuildConfiguration[value].buildSettings,
      ]),
    );
  const widgetInfo = fs.existsSync(widgetInfoFile) ? readPlist(widgetInfoFile) : {};
  const widgetConfigurations = byConfiguration(widget);
  for (const [configuration, appSettings] of byConfiguration(app))
    for (const key of ['CFBundleShortVersionString', 'CFBundleVersion']) {
      const appValue = expand(info[key], appSettings);
      const widgetValue = expand(widgetInfo[key], widgetConfigurations.get(configuration) ?? {});
      if (!appValue) fail(`iOS: the app's ${key} (${configuration}) is empty.`);
      else if (key === 'CFBundleVersion' && appValue !== BUILD_NUMBER)
        fail(
          `iOS: the app's CFBundleVersion (${configuration}) is "${appValue}", not the build number MIRVELA_BUILD_NUMBER gives (${BUILD_NUMBER}).`,
        );
      if (appValue && widgetValue !== appValue)
        fail(
          `iOS: ${name}'s ${key} (${configuration}) is "${widgetValue ?? ''}", the app's "${appValue}": the store refuses an extension whose version is not its app's.`,
        );
    }

  // The privacy manifests: the app's, for its own Swift and its own modules', and the extension's.
  const swiftOf = (target) =>
    filesOf(target, 'PBXSourcesBuildPhase')
      .map(({ file }) => file)
      .filter((file) => file && file.endsWith('.swift') && fs.existsSync(file));
  checkPrivacyManifest('the app', filesOf(app, 'PBXResourcesBuildPhase'), [...swiftOf(app), ...moduleSwift()]);
  checkPrivacyManifest(name, resources, swiftOf(widget));

  const appGroups = groupsOf(app, 'the app', Object.keys(IOS_ENTITLEMENTS));
  const widgetGroups = groupsOf(widget, name, WIDGET_ENTITLEMENTS);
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

/** The Swift of the app's own native modules: their ios folders, which the app's pods build. */
function moduleSwift() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(file);
      else if (entry.name.endsWith('.swift')) found.push(file);
    }
  };
  for (const module of fs.existsSync(APP_MODULES) ? fs.readdirSync(APP_MODULES) : []) {
    const folder = path.join(APP_MODULES, module, 'ios');
    if (fs.existsSync(folder)) walk(folder);
  }
  return found;
}

/*
 * A target's privacy manifest among its resources, tracking no one, with a reason for each
 * required-reason API that its Swift calls.
 */
function checkPrivacyManifest(label, resources, swift) {
  const manifest = resources.find((item) => path.basename(item.path) === PRIVACY_MANIFEST);
  if (!manifest || !manifest.file || !fs.existsSync(manifest.file)) {
    fail(`iOS: ${label} has no ${PRIVACY_MANIFEST} among its resources: the store's upload refuses it (ITMS-91053).`);
    return;
  }
  const declared = readPlist(manifest.file);
  if (declared.NSPrivacyTracking !== false) fail(`iOS: ${label}'s ${PRIVACY_MANIFEST} does not say it tracks no one.`);
  const reasonsOf = (category) =>
    (declared.NSPrivacyAccessedAPITypes ?? []).find((type) => type.NSPrivacyAccessedAPIType === category)
      ?.NSPrivacyAccessedAPITypeReasons ?? [];
  for (const { category, calls, reasons, what } of REQUIRED_REASON_APIS) {
    const callers = swift
      .filter((file) => calls.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.basename(file));
    if (callers.length === 0) continue;
    if (!reasons)
      fail(
        `iOS: ${callers.join(', ')} of ${label} calls an API of ${category}, which has no reason here: choose it, declare it in the manifest and add it to REQUIRED_REASON_APIS.`,
      );
    else
      for (const reason of reasons.filter((item) => !reasonsOf(category).includes(item)))
        fail(
          `iOS: ${label}'s ${PRIVACY_MANIFEST} does not declare ${category} with the reason ${reason} (${what}: ${callers.join(', ')}): the store's upload refuses it (ITMS-91053).`,
        );
  }
}

// --- Run ------------------------------------------------------------------------------------------

// One copy per project, made side by side: iOS, and Android for each build.
const runs = [
  { platform: 'ios', label: 'iOS', build: 'play' },
  ...Object.keys(BUILDS).map((build) => ({ platform: 'android', label: `Android (${build} build)`, build })),
];
const copies = runs.map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'mirvela-prebuild-')));
try {
  copies.forEach(copyCheckout);
  const built = await Promise.all(
    runs.map(({ platform, label, build }, index) => prebuild(copies[index], platform, label, BUILDS[build])),
  );
  if (built.includes(false)) process.exitCode = 1;
  else {
    const permissions = {};
    for (const [index, { platform, build }] of runs.entries()) {
      if (platform === 'ios') checkIos(copies[index]);
      else permissions[build] = await checkAndroid(copies[index], build);
    }
    if (problems.length > 0) {
      console.error(`The generated phone projects:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else
      console.log(
        `The phone projects are made without a warning, and hold what the app needs. Android permissions in force: ${Object.entries(
          permissions,
        )
          .map(([build, names]) => `${build} build ${names.join(', ')}`)
          .join('; ')}.`,
      );
  }
} finally {
  for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
}
