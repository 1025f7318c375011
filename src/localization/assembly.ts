import { isPluralRecord, isRecord } from './forms';
import type { MessageCatalogue, MessageGroup, MessageRecord, MessageValue } from '../core/messages/types';

/** The ten groups of a catalogue, in the order they are laid in. */
export const GROUP_NAMES = [
  'base',
  'screens',
  'modals',
  'configurationGuides',
  'faq',
  'notifications',
  'customFields',
  'donation',
  'widget',
  'appUpdateNews',
] as const;

export type GroupName = (typeof GROUP_NAMES)[number];

/** What a language folder hands over; a group it has not written yet is simply absent. */
export type CatalogueGroups = Partial<Record<GroupName, MessageGroup>>;

/** Joins the groups namespace by namespace, in group order. */
export function assembleCatalogue(groups: CatalogueGroups): MessageCatalogue {
  const catalogue: Record<string, MessageValue> = {};
  for (const name of GROUP_NAMES) {
    const group = groups[name];
    if (group) Object.assign(catalogue, group);
  }
  return catalogue;
}

/**
 * `base` with `overlay` laid over it message by message: nested records are merged; a text, a list
 * or a plural record is one message and replaces the base's value whole. Neither input is changed.
 */
export function overlayMessages(base: MessageRecord, overlay: MessageRecord, prefix = ''): MessageRecord {
  const result: Record<string, MessageValue> = { ...base };
  for (const name of Object.keys(overlay)) {
    const key = prefix ? `${prefix}.${name}` : name;
    const value = overlay[name];
    const under = result[name];
    const merge = isRecord(value) && isRecord(under) && !isPluralRecord(key, value) && !isPluralRecord(key, under);
    result[name] = merge ? overlayMessages(under, value, key) : value;
  }
  return result;
}

/** Freezes a catalogue and everything in it: the tables are read-only once built. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
