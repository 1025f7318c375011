/*
 * Runs the pure edit functions of the widget plugin and compares their results with exact expected
 * values, without a prebuild. The manifest and plist edits start from small native files in the
 * fixtures folder, parsed afresh in each test, while the text builders run over the app's real
 * catalogues. A new language or a changed English text can therefore fail these tests with no
 * change to the plugin.
 */
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import {
  addAppGroupEntitlement,
  addAppGroupInfo,
  addWidgetReceivers,
  ANDROID_WIDGET_TEXT_KEYS,
  androidValuesFolder,
  appGroupOf,
  buildAndroidWidgetStrings,
  buildIosWidgetStrings,
  IOS_WIDGET_TEXT_KEYS,
  iosLprojFolder,
} from './homeWidget';
import { catalogues } from '../src/localization';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

interface Node {
  $: Record<string, string>;
  [child: string]: unknown;
}

describe('the widget changes to the native projects', () => {
  it('declares one receiver per widget size, replacing an older declaration', async () => {
    const manifest = (await XML.parseXMLAsync(fixture('AndroidManifest.xml'))) as never;
    const once = addWidgetReceivers(manifest);
    // The edit changes the manifest in place and returns it, so `once` and `twice` are the same
    // object. The second run must drop the first run's receivers by name, or four would be listed.
    const twice = addWidgetReceivers(once) as { manifest: { application: Node[] } };
    const application = twice.manifest.application[0];
    const receivers = application.receiver as Node[];
    expect(receivers.map((receiver) => receiver.$['android:name'])).toEqual([
      'app.mirvela.widgetbridge.SmallWidgetProvider',
      'app.mirvela.widgetbridge.MediumWidgetProvider',
    ]);
    // toMatchObject ignores extra properties, here the `android:name` of the meta-data, but arrays
    // must still match in length.
    expect(receivers[1]).toMatchObject({
      $: { 'android:exported': 'false' },
      'intent-filter': [{ action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_UPDATE' } }] }],
      'meta-data': [{ $: { 'android:resource': '@xml/mirvela_widget_medium_info' } }],
    });
    expect(application.activity).toHaveLength(1);
  });

  it('writes every language its Android widget texts, well-formed and escaped', async () => {
    const folders = new Set<string>();
    for (const tag of Object.keys(catalogues)) {
      folders.add(androidValuesFolder(tag));
      const parsed = (await XML.parseXMLAsync(buildAndroidWidgetStrings(catalogues, tag))) as {
        resources: { string: { $: { name: string }; _: string }[] };
      };
      const names = parsed.resources.string.map((entry) => entry.$.name);
      expect(names).toEqual([...ANDROID_WIDGET_TEXT_KEYS]);
      // This bars the lowercase word from real translations too.
      for (const entry of parsed.resources.string) expect(entry._).not.toMatch(/missing/);
    }
    // Each language is written under the same file name, so two tags sharing a folder would
    // overwrite each other.
    expect(folders.size).toBe(Object.keys(catalogues).length);
    expect(buildAndroidWidgetStrings(catalogues, 'en')).toContain(
      '<string name="app_widget_unavailable_in_partner_mode">Widget is not available\\nin shared mode</string>',
    );
    expect(buildAndroidWidgetStrings(catalogues, 'ja')).not.toEqual(buildAndroidWidgetStrings(catalogues, 'en'));
  });

  // Only a lone two-capital subtag takes the `-r` form: `GB` does, while `Hans` and the pair
  // `Hant`, `HK` go to `b+`.
  it.each([
    ['en', 'values', 'en.lproj'],
    ['ja', 'values-ja', 'ja.lproj'],
    ['en-GB', 'values-en-rGB', 'en-GB.lproj'],
    ['pt-PT', 'values-pt-rPT', 'pt-PT.lproj'],
    ['zh-Hans', 'values-b+zh+Hans', 'zh-Hans.lproj'],
    ['zh-Hant-HK', 'values-b+zh+Hant+HK', 'zh-Hant-HK.lproj'],
  ])('%s goes to %s and %s', (tag, android, ios) => {
    expect(androidValuesFolder(tag)).toBe(android);
    expect(iosLprojFolder(tag)).toBe(ios);
  });

  it('writes every language the extension texts as strings entries', () => {
    for (const tag of Object.keys(catalogues)) {
      // Trimming drops the final newline, which would otherwise give an empty last line. An
      // unescaped newline inside a text would add a line and break the comparison.
      const lines = buildIosWidgetStrings(catalogues, tag).trim().split('\n');
      expect(lines.map((line) => /^"([^"]+)" = ".*";$/.exec(line)?.[1])).toEqual(
        IOS_WIDGET_TEXT_KEYS.map((key) => `widget.${key}`),
      );
    }
    expect(buildIosWidgetStrings(catalogues, 'en')).toContain('"widget.noData.cycleStatus" = "Day -- / -- -Day";');
  });

  it('shares the App Group through the entitlements and tells the bridge in Info.plist', () => {
    const group = appGroupOf('app.mirvela');
    const entitlements = addAppGroupEntitlement(plist.parse(fixture('app.entitlements')), group);
    // The second call finds the group already listed and leaves the list as it is, with the other
    // group kept.
    expect(addAppGroupEntitlement(entitlements, group)).toEqual({
      'aps-environment': 'development',
      'com.apple.security.application-groups': ['group.app.mirvela.other', 'group.app.mirvela.widget'],
    });
    expect(addAppGroupInfo(plist.parse(fixture('Info.plist')), group)).toEqual({
      CFBundleDisplayName: 'Mirvela',
      MirvelaWidgetAppGroup: 'group.app.mirvela.widget',
    });
  });
});
