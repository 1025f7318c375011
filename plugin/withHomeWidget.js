/*
 * Adds the home-screen widgets at prebuild: the Android receivers with their layouts and texts, and
 * the iOS WidgetKit extension target sharing an App Group with the app. The widget code itself lives
 * with the bridge in modules/widget-bridge; the edits of each file are in homeWidget.ts.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const {
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

const WIDGET_SOURCES = path.join(__dirname, '..', 'modules', 'widget-bridge', 'widgets');

/*
 * The edits and the catalogues are TypeScript. They are loaded only when a mod runs (at prebuild),
 * through the compiler's own transpiler, so that reading the config stays quick. The transpiler is
 * installed only for that moment, so every catalogue is built while it is: the tables are otherwise
 * lazy, and would require their language folders after it is gone. The phones' index bundles every
 * language (the web's fetches all but English).
 */
let loaded = null;
function load() {
  if (loaded) return loaded;
  const ts = require('typescript');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    });
    module._compile(outputText, filename);
  };
  try {
    loaded = {
      ...require('./homeWidget.ts'),
      catalogues: require('../src/localization/index.native.ts').buildCatalogues(),
    };
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
  return loaded;
}

function copyFolder(from, to) {
  const copied = [];
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copied.push(...copyFolder(source, target).map((name) => path.join(entry.name, name)));
    else {
      fs.copyFileSync(source, target);
      copied.push(entry.name);
    }
  }
  return copied;
}

function withAndroidWidgets(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = load().addWidgetReceivers(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const { androidValuesFolder, buildAndroidWidgetStrings, catalogues } = load();
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      copyFolder(path.join(WIDGET_SOURCES, 'android', 'res'), res);
      for (const tag of Object.keys(catalogues)) {
        const folder = path.join(res, androidValuesFolder(tag));
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, 'mirvela_widget_strings.xml'), buildAndroidWidgetStrings(catalogues, tag));
      }
      return mod;
    },
  ]);
}

/** The extension's privacy manifest, among its resources. */
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
/*
 * What the extension's Swift does that the store asks a reason for: it reads the widget's document
 * from the user defaults of the App Group it shares with the app (1C8F.1). It tracks no one and
 * collects nothing.
 */
const WIDGET_PRIVACY_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>NSPrivacyAccessedAPITypes</key>
  <array>
    <dict>
      <key>NSPrivacyAccessedAPIType</key>
      <string>NSPrivacyAccessedAPICategoryUserDefaults</string>
      <key>NSPrivacyAccessedAPITypeReasons</key>
      <array>
        <string>1C8F.1</string>
      </array>
    </dict>
  </array>
  <key>NSPrivacyCollectedDataTypes</key>
  <array/>
  <key>NSPrivacyTracking</key>
  <false/>
  <key>NSPrivacyTrackingDomains</key>
  <array/>
</dict>
</plist>
`;

/**
 * A group named `name` with that folder as its path, placed in the main group before the products;
 * `add` puts a file reference in it (its path relative to the folder) and answers the reference.
 */
function addGroup(project, name) {
  const objects = project.hash.project.objects;
  const { uuid, pbxGroup } = project.addPbxGroup([], name, name);
  const { mainGroup, productRefGroup } = project.getFirstProject().firstProject;
  const main = objects.PBXGroup[mainGroup].children;
  const products = main.findIndex((child) => child.value === productRefGroup);
  main.splice(products < 0 ? main.length : products, 0, { value: uuid, comment: name });
  return {
    add(file, type) {
      const reference = project.generateUuid();
      const basename = path.basename(file);
      objects.PBXFileReference[reference] = {
        isa: 'PBXFileReference',
        lastKnownFileType: type,
        name: `"${basename}"`,
        path: `"${file.split(path.sep).join('/')}"`,
        sourceTree: '"<group>"',
      };
      objects.PBXFileReference[`${reference}_comment`] = basename;
      pbxGroup.children.push({ value: reference, comment: basename });
      return { reference, basename };
    },
  };
}

/** A build phase of the target that builds the given file references, each through a build file of its own. */
function addPhase(project, targetUuid, isa, comment, files) {
  const objects = project.hash.project.objects;
  const { buildPhase } = project.addBuildPhase([], isa, comment, targetUuid);
  for (const { reference, basename } of files) {
    const uuid = project.generateUuid();
    objects.PBXBuildFile[uuid] = { isa: 'PBXBuildFile', fileRef: reference, fileRef_comment: basename };
    objects.PBXBuildFile[`${uuid}_comment`] = `${basename} in ${comment}`;
    buildPhase.files.push({ value: uuid, comment: `${basename} in ${comment}` });
  }
}

function withIosWidgets(config) {
  const bundleIdentifier = config.ios && config.ios.bundleIdentifier;
  if (!bundleIdentifier) throw new Error('The widget extension needs ios.bundleIdentifier.');
  const group = `group.${bundleIdentifier}.widget`;
  // The extension carries the app's version and build number, from where the app's Info.plist takes
  // them: the store refuses an extension whose version is missing or differs from its app's.
  const version = IOSConfig.Version.getVersion(config);
  const buildNumber = IOSConfig.Version.getBuildNumber(config);
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults = load().addAppGroupEntitlement(mod.modResults, group);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = load().addAppGroupInfo(mod.modResults, group);
    return mod;
  });
  return withXcodeProject(config, (mod) => {
    const { buildIosWidgetStrings, catalogues, iosLprojFolder, WIDGET_EXTENSION_NAME: name } = load();
    const project = mod.modResults;
    if (project.pbxTargetByName(name)) return mod;
    const extensionRoot = path.join(mod.modRequest.platformProjectRoot, name);
    const sources = copyFolder(path.join(WIDGET_SOURCES, 'ios'), extensionRoot);
    const resources = [];
    for (const tag of Object.keys(catalogues)) {
      const folder = iosLprojFolder(tag);
      fs.mkdirSync(path.join(extensionRoot, folder), { recursive: true });
      fs.writeFileSync(path.join(extensionRoot, folder, 'Localizable.strings'), buildIosWidgetStrings(catalogues, tag));
      resources.push(path.join(folder, 'Localizable.strings'));
    }
    fs.writeFileSync(
      path.join(extensionRoot, `${name}.entitlements`),
      '<?xml version="1.0" encoding="UTF-8"?>\n' +
        '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
        `<plist version="1.0"><dict><key>com.apple.security.application-groups</key><array><string>${group}</string></array></dict></plist>\n`,
    );
    fs.writeFileSync(path.join(extensionRoot, PRIVACY_MANIFEST), WIDGET_PRIVACY_MANIFEST);
    const target = project.addTarget(name, 'app_extension', name, `${bundleIdentifier}.${name}`);
    // The extension's files in a group of its own with the folder's path, held by the main group, as
    // Xcode's template for a new target makes it: Xcode looks for a file through its groups' paths,
    // and for one in no group in the project's folder.
    const files = addGroup(project, name);
    const swift = sources.filter((file) => file.endsWith('.swift')).map((file) => files.add(file, 'sourcecode.swift'));
    files.add('Info.plist', 'text.plist.xml');
    files.add(`${name}.entitlements`, 'text.plist.entitlements');
    const bundled = [
      files.add(PRIVACY_MANIFEST, 'text.plist.xml'),
      ...resources.map((file) => files.add(file, 'text.plist.strings')),
    ];
    addPhase(project, target.uuid, 'PBXSourcesBuildPhase', 'Sources', swift);
    addPhase(project, target.uuid, 'PBXResourcesBuildPhase', 'Resources', bundled);
    project.addBuildPhase(
      ['WidgetKit.framework', 'SwiftUI.framework'],
      'PBXFrameworksBuildPhase',
      'Frameworks',
      target.uuid,
      'frameworks',
    );
    const configurations = project.pbxXCBuildConfigurationSection();
    // The extension runs on the systems the app does: it takes the app's deployment target, which the
    // SDK's template sets.
    const deploymentTarget = Object.values(configurations)
      .map((configuration) => configuration && configuration.buildSettings)
      .find(
        (settings) => settings && settings.PRODUCT_NAME !== `"${name}"` && settings.IPHONEOS_DEPLOYMENT_TARGET,
      )?.IPHONEOS_DEPLOYMENT_TARGET;
    if (!deploymentTarget) throw new Error("The widget extension needs the app target's IPHONEOS_DEPLOYMENT_TARGET.");
    for (const key of Object.keys(configurations)) {
      const settings = configurations[key] && configurations[key].buildSettings;
      if (!settings || settings.PRODUCT_NAME !== `"${name}"`) continue;
      Object.assign(settings, {
        SWIFT_VERSION: '5.0',
        IPHONEOS_DEPLOYMENT_TARGET: deploymentTarget,
        TARGETED_DEVICE_FAMILY: '"1"',
        INFOPLIST_FILE: `${name}/Info.plist`,
        CODE_SIGN_ENTITLEMENTS: `${name}/${name}.entitlements`,
        GENERATE_INFOPLIST_FILE: 'NO',
        MIRVELA_WIDGET_APP_GROUP: group,
        MARKETING_VERSION: `"${version}"`,
        CURRENT_PROJECT_VERSION: `"${buildNumber}"`,
      });
    }
    return mod;
  });
}

module.exports = (config) => withIosWidgets(withAndroidWidgets(config));
