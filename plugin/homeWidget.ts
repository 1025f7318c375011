/*
 * What the home-screen widgets need in the native projects, as plain edits of their files: the
 * Android widget receivers and their texts in every language, and on iOS the App Group shared with
 * the widget extension and the extension's own texts. `withHomeWidget` applies them at prebuild.
 */
import { createMessageEngine } from '../src/core/messages/engine';
import type { MessageCatalogue } from '../src/core/messages/types';

/** The Android providers of the app's own widget module, one per size. */
export const ANDROID_WIDGET_PROVIDERS = [
  { name: 'app.mirvela.widgetbridge.SmallWidgetProvider', info: '@xml/mirvela_widget_small_info' },
  { name: 'app.mirvela.widgetbridge.MediumWidgetProvider', info: '@xml/mirvela_widget_medium_info' },
] as const;

/** The native widget texts of the catalogues, by their Android resource name. */
export const ANDROID_WIDGET_TEXT_KEYS = [
  'app_widget_name_small',
  'app_widget_name_medium',
  'app_widget_description_small',
  'app_widget_description_medium',
  'app_widget_unavailable_in_partner_mode',
  'app_widget_please_update_on_app',
] as const;

/** The extension's texts: the key in its Localizable.strings, from `widget.ios.widget.*`. */
export const IOS_WIDGET_TEXT_KEYS = [
  'displayName',
  'desc',
  'dateFormat',
  'unavailableInPartnerMode',
  'updateDataOnApp',
  'example.cycleStatus',
  'example.daysFromNow',
  'noData.cycleStatus',
  'noData.daysFromNow',
] as const;

export const WIDGET_EXTENSION_NAME = 'MirvelaWidget';
/** The Info.plist key through which the app's bridge learns the App Group. */
export const APP_GROUP_INFO_KEY = 'MirvelaWidgetAppGroup';
const APP_GROUPS_ENTITLEMENT = 'com.apple.security.application-groups';

export function appGroupOf(bundleIdentifier: string): string {
  return `group.${bundleIdentifier}.widget`;
}

interface ManifestNode {
  $: Record<string, string | undefined>;
  [child: string]: unknown;
}

/** The parsed manifest's application with a receiver per widget provider, each added once. */
export function addWidgetReceivers<T extends { manifest: { application?: ManifestNode[] } }>(manifest: T): T {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The Android manifest has no application.');
  const receivers = ((application.receiver as ManifestNode[] | undefined) ?? []).filter(
    (receiver) => !ANDROID_WIDGET_PROVIDERS.some((provider) => provider.name === receiver.$['android:name']),
  );
  for (const provider of ANDROID_WIDGET_PROVIDERS) {
    receivers.push({
      $: { 'android:name': provider.name, 'android:exported': 'false' },
      'intent-filter': [{ action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_UPDATE' } }] }],
      'meta-data': [{ $: { 'android:name': 'android.appwidget.provider', 'android:resource': provider.info } }],
    });
  }
  application.receiver = receivers;
  return manifest;
}

/** The Android resource folder of a catalogue's language tag ("values" for English). */
export function androidValuesFolder(tag: string): string {
  if (tag === 'en') return 'values';
  const [language, ...rest] = tag.split('-');
  if (rest.length === 0) return `values-${language}`;
  // Script subtags need the BCP 47 form; a bare region has the older short one.
  if (rest.length === 1 && /^[A-Z]{2}$/.test(rest[0])) return `values-${language}-r${rest[0]}`;
  return `values-b+${[language, ...rest].join('+')}`;
}

function escapeAndroid(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/^([@?])/, '\\$1');
}

function escapeStrings(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n');
}

function lookup(catalogues: Readonly<Record<string, MessageCatalogue>>, tag: string) {
  const engine = createMessageEngine({ catalogues, locale: tag, defaultLocale: 'en' });
  return (key: string) => engine.t(key, { locale: tag });
}

/** One language's widget texts as an Android strings resource. */
export function buildAndroidWidgetStrings(catalogues: Readonly<Record<string, MessageCatalogue>>, tag: string): string {
  const t = lookup(catalogues, tag);
  const lines = ANDROID_WIDGET_TEXT_KEYS.map(
    (key) => `    <string name="${key}">${escapeAndroid(t(`widget.android.${key}`))}</string>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}

/** One language's texts of the widget extension, as its Localizable.strings. */
export function buildIosWidgetStrings(catalogues: Readonly<Record<string, MessageCatalogue>>, tag: string): string {
  const t = lookup(catalogues, tag);
  return IOS_WIDGET_TEXT_KEYS.map((key) => `"widget.${key}" = "${escapeStrings(t(`widget.ios.widget.${key}`))}";`)
    .join('\n')
    .concat('\n');
}

/** The iOS folder of a language's texts. */
export function iosLprojFolder(tag: string): string {
  return `${tag}.lproj`;
}

/** The app's entitlements with the widget's App Group, added once. */
export function addAppGroupEntitlement(entitlements: Record<string, unknown>, group: string): Record<string, unknown> {
  const current = entitlements[APP_GROUPS_ENTITLEMENT];
  const groups = Array.isArray(current) ? current.filter((item): item is string => typeof item === 'string') : [];
  return { ...entitlements, [APP_GROUPS_ENTITLEMENT]: groups.includes(group) ? groups : [...groups, group] };
}

/** The app's Info.plist naming the App Group, so the bridge writes where the extension reads. */
export function addAppGroupInfo(infoPlist: Record<string, unknown>, group: string): Record<string, unknown> {
  return { ...infoPlist, [APP_GROUP_INFO_KEY]: group };
}
