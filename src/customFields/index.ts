// Custom fields: the list, the editors, the input type settings and the templates.

export type { CustomFieldRouteParams } from './routes';
export { useCustomFieldForm } from './useCustomFieldForm';
export { CustomFieldRow, DefinitionRow, KeywordRow } from './components/DefinitionRows';
export type { CustomFieldRowProps, DefinitionRowProps, KeywordRowProps } from './components/DefinitionRows';
export { CustomFieldListScreen } from './CustomFieldListScreen';
export { CustomFieldEditScreen } from './CustomFieldEditScreen';
export { NewCustomFieldScreen } from './NewCustomFieldScreen';
export { CustomFieldInputTypeDataScreen } from './CustomFieldInputTypeDataScreen';

export { useKeywordForm } from './useKeywordForm';
export { KeywordListScreen } from './KeywordListScreen';
export { KeywordEditScreen } from './KeywordEditScreen';
export { NewKeywordScreen } from './NewKeywordScreen';
export { MarkPriorityScreen } from './MarkPriorityScreen';
export { InputFieldsScreen } from './InputFieldsScreen';
export { ConfigurationGuideListScreen } from './ConfigurationGuideListScreen';
export { ConfigurationGuideScreen } from './ConfigurationGuideScreen';
export { KeywordTagIcon } from './components/KeywordTagIcon';
export { useGuideRegistrationNavigation } from './guides/useGuideRegistrationNavigation';
