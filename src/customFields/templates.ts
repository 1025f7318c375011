import type { CustomFieldDefinition, CustomFieldType, MessageTranslator } from '../core';

/** A ready-made field: only its name and type data reach a registered field. */
export type CustomFieldTemplate = CustomFieldDefinition;

export interface KeywordTemplate {
  key: string;
  value: string;
}

const TEMPLATES: readonly { id: string; type: CustomFieldType }[] = [
  { id: 'bloodFlow3', type: 'threeLevels' },
  { id: 'bloodFlow5', type: 'fiveLevels' },
  { id: 'menstrualPain', type: 'threeLevels' },
  { id: 'temperature', type: 'numInput' },
  { id: 'weight', type: 'numInput' },
  { id: 'dischargeAmount', type: 'threeLevels' },
  { id: 'dischargeColor', type: 'choices' },
  { id: 'feelings', type: 'choices' },
  { id: 'pill', type: 'record' },
  { id: 'defecation', type: 'record' },
];

const CHOICE_COUNT = 4;

export const KEYWORD_TEMPLATE_KEYS = [
  'bleeding',
  'irregularBleeding',
  'pillTaking',
  'headache',
  'stomachache',
  'puffiness',
  'nausea',
  'dizziness',
  'fatigue',
  'irritation',
  'sleepiness',
  'swelling',
  'pulsation',
  'defecation',
  'sex',
  'sexUnprotected',
] as const;

type Lookup = Pick<MessageTranslator, 't'>;

/*
 * Each text is looked up on its own, so a language whose group lacks a label (European Portuguese)
 * takes that label from the next language of its chain rather than leaving a stage without a name.
 */
function levels(i18n: Lookup, id: string, count: number): Record<string, string> {
  const labels: Record<string, string> = {};
  for (let n = 1; n <= count; n++) labels[`field${n}`] = i18n.t(`customFields.${id}.field${n}`);
  return labels;
}

/** The ten field templates in the current language, new records each time. */
export function getCustomFieldTemplates(i18n: Lookup): CustomFieldTemplate[] {
  return TEMPLATES.map(({ id, type }) => {
    const base = { id, name: i18n.t(`customFields.${id}.name`), symbol: null, enabled: true };
    switch (type) {
      case 'threeLevels':
        return { ...base, type, ...levels(i18n, id, 3), dynamicSize: false } as CustomFieldTemplate;
      case 'fiveLevels':
        return { ...base, type, ...levels(i18n, id, 5), dynamicSize: false } as CustomFieldTemplate;
      case 'numInput':
        return { ...base, type, numType: 'decimal', unit: i18n.t(`customFields.${id}.unit`) };
      case 'choices': {
        const choices = [];
        for (let n = 1; n <= CHOICE_COUNT; n++) {
          choices.push({ id: `choice${n}`, name: i18n.t(`customFields.${id}.choices.choice${n}`) });
        }
        return { ...base, type, choices, multiple: false };
      }
      default:
        return { ...base, type: 'record', recordTime: false };
    }
  });
}

export function getKeywordTemplates(i18n: Lookup): KeywordTemplate[] {
  return KEYWORD_TEMPLATE_KEYS.map((key) => ({ key, value: i18n.t(`keywordListScreen.templateKeywords.${key}`) }));
}
