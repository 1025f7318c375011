// Custom fields: the list, the editors, the input type settings and the templates.
export * from './customFieldRules';
export * from './templates';
export type { CustomFieldRouteParams } from './routes';
export { useCustomFieldForm } from './useCustomFieldForm';
export { CustomFieldRow, DefinitionRow } from './components/CustomFieldRow';
export type { CustomFieldRowProps, DefinitionRowProps } from './components/CustomFieldRow';
export { CustomFieldListScreen } from './CustomFieldListScreen';
export { CustomFieldEditScreen } from './CustomFieldEditScreen';
export { NewCustomFieldScreen } from './NewCustomFieldScreen';
export { CustomFieldInputTypeDataScreen } from './CustomFieldInputTypeDataScreen';
