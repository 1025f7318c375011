/*
 * Builds a page component for each configuration guide from a table of blocks. When the module
 * loads, guidePage turns each table entry into a component; on rendering, that component walks its
 * blocks and fetches their texts by guide id and block name. A pressed button runs the action
 * stored beside it, which either looks up a template and opens its registration screen, or
 * navigates straight to a route. A guide's id is thus both its key in the mapping and part of its
 * translation keys.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { Action, Paragpraph, Supplements } from './blocks';
import { type GuidePageProps, useGuideRegistrationNavigation } from './useGuideRegistrationNavigation';
import { useLocale } from '../../core';
import { getCustomFieldTemplates, getKeywordTemplates } from '../templates';

/**
 * The kinds carry no tag and are told apart by which property they have, so a new kind needs a
 * property name of its own and a branch in `run`.
 */
type GuideAction =
  { keyword: string } | { customField: string } | { pillReminder: true } | { route: string; params?: object };

/**
 * The name in `paragraph` or `action` is also the last part of the translation key; `does` says
 * what the button opens.
 */
type GuideBlock =
  { paragraph: 'p1' | 'p2' } | { action: 'action' | 'action1' | 'action2'; does: GuideAction } | 'supplements';

const NOTIFICATIONS: GuideAction = { route: 'NotificationSetting' };

/** Each guide's blocks, top to bottom: its paragraphs, its buttons with what they open, and its notes. */
export const GUIDE_PAGES: Readonly<Record<string, { component: string; blocks: readonly GuideBlock[] }>> = {
  symptoms: {
    component: 'Symptoms',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action', does: { route: 'KeywordList', params: { addingKeyword: true } } },
      { paragraph: 'p2' },
      'supplements',
    ],
  },
  feeling: {
    component: 'Feeling',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { customField: 'feelings' } }, 'supplements'],
  },
  bleedingAmount: {
    component: 'BleedingAmount',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action1', does: { customField: 'bloodFlow3' } },
      { action: 'action2', does: { customField: 'bloodFlow5' } },
      'supplements',
    ],
  },
  irregularBleeding: {
    component: 'IrregularBleeding',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { keyword: 'irregularBleeding' } }, 'supplements'],
  },
  menstrualPain: {
    component: 'MenstrualPain',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { customField: 'menstrualPain' } }, 'supplements'],
  },
  discharge: {
    component: 'Discharge',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action1', does: { customField: 'dischargeAmount' } },
      { action: 'action2', does: { customField: 'dischargeColor' } },
      'supplements',
    ],
  },
  pill: {
    component: 'Pill',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action1', does: { pillReminder: true } },
      { paragraph: 'p2' },
      { action: 'action2', does: { customField: 'pill' } },
      'supplements',
    ],
  },
  afterPill: {
    component: 'AfterPill',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { customField: 'pill' } }, 'supplements'],
  },
  temperature: {
    component: 'Temperature',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { customField: 'temperature' } }, 'supplements'],
  },
  weight: {
    component: 'Weight',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { customField: 'weight' } }, 'supplements'],
  },
  defecation: {
    component: 'Defecation',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action1', does: { keyword: 'defecation' } },
      { paragraph: 'p2' },
      { action: 'action2', does: { customField: 'defecation' } },
      'supplements',
    ],
  },
  sex: {
    component: 'Sex',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: { keyword: 'sex' } }, 'supplements'],
  },
  ovulationRange: {
    component: 'OvulationRange',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action1', does: { route: 'OvulationSettings' } },
      { paragraph: 'p2' },
      { action: 'action2', does: NOTIFICATIONS },
    ],
  },
  pmsRange: {
    component: 'PmsRange',
    blocks: [
      { paragraph: 'p1' },
      { action: 'action1', does: { route: 'PmsSettings' } },
      { paragraph: 'p2' },
      { action: 'action2', does: NOTIFICATIONS },
      'supplements',
    ],
  },
  afterPeriod: {
    component: 'AfterPeriod',
    blocks: [{ paragraph: 'p1' }, { action: 'action', does: NOTIFICATIONS }],
  },
};

/**
 * Called once per guide at load time, outside rendering. Creating the component during a render
 * would give React a new type each time and remount the page. `name` is only used as the display
 * name.
 */
function guidePage(id: string, blocks: readonly GuideBlock[], name: string): ComponentType<GuidePageProps> {
  function GuidePage(props: GuidePageProps) {
    const { i18n } = useLocale();
    const go = useGuideRegistrationNavigation(props);
    // Templates are looked up at the press, so their texts are in the current language. In
    // English, `{ keyword: 'sex' }` finds the template with that key and opens NewKeyword with the
    // name "Sex" above KeywordList.
    const run = (action: GuideAction) => {
      if ('keyword' in action) {
        const template = getKeywordTemplates(i18n).find((item) => item.key === action.keyword);
        // An id without a template leaves the press without effect; a keyword is matched by `key`,
        // a custom field by `id`.
        if (template) go.navigateToNewKeyword(template.value);
      } else if ('customField' in action) {
        const template = getCustomFieldTemplates(i18n).find((item) => item.id === action.customField);
        // The whole template goes along, not only its name, so the new field screen also receives
        // its type data, such as the unit.
        if (template) go.navigateToNewCustomField(template);
      } else if ('pillReminder' in action) {
        // Which screen opens depends on how many reminders the store holds at that moment.
        go.navigateToNewPillReminderSetting();
      } else {
        // The remaining kind is a plain route; `params` is undefined for most of them and is
        // passed on as it is.
        props.navigation.navigate(action.route, action.params);
      }
    };
    // In the pill guide, 'p1' becomes `configurationGuides.pill.p1`.
    const text = (key: string) => i18n.t(`configurationGuides.${id}.${key}`);
    return (
      <View>
        {blocks.map((block, index) => {
          // Has to come before the `in` test below, which throws a TypeError on a string.
          if (block === 'supplements') {
            // This key holds a list of strings instead of one text, hence the type argument;
            // Supplements draws one note per entry.
            return <Supplements key={index}>{i18n.t<string[]>(`configurationGuides.${id}.supplements`)}</Supplements>;
          }
          if ('paragraph' in block) return <Paragpraph key={index}>{text(block.paragraph)}</Paragpraph>;
          return (
            <Action key={index} onPress={() => run(block.does)}>
              {text(block.action)}
            </Action>
          );
        })}
      </View>
    );
  }
  // Without this, React's developer tools would show every guide as "GuidePage".
  GuidePage.displayName = name;
  return GuidePage;
}

/** The page component of each guide id. */
export const GuideComponentMapping: Readonly<Record<string, ComponentType<GuidePageProps>>> = Object.fromEntries(
  Object.entries(GUIDE_PAGES).map(([id, { component, blocks }]) => [id, guidePage(id, blocks, component)]),
);
