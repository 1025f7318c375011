import type { StackNavigationProp } from '@react-navigation/stack';

import type { CustomFieldDefinition, CustomFieldInputTypeData, CustomFieldType, KeywordDefinition } from '../core';
import type { CustomFieldTemplate } from './templates';

/*
 * The params of this group's routes. A browser reload rebuilds params from the address bar, so a
 * record param may come back as a text; the screens read them through the rules' readers.
 */
export type CustomFieldRouteParams = {
  CustomFieldList: undefined;
  NewCustomField:
    { customField?: CustomFieldTemplate | null; inputTypeData?: CustomFieldInputTypeData | null } | undefined;
  CustomFieldEdit: {
    customField?: CustomFieldDefinition | null;
    customFieldId?: string;
    inputTypeData?: CustomFieldInputTypeData | null;
  };
  CustomFieldInputTypeData: {
    type: CustomFieldType;
    inputTypeData: CustomFieldInputTypeData | null;
    customFieldId?: string;
  };
};

export type CustomFieldNavigation = StackNavigationProp<
  CustomFieldRouteParams & KeywordRouteParams & Record<string, object | undefined>
>;

export type KeywordRouteParams = {
  KeywordList: { addingKeyword?: boolean } | undefined;
  NewKeyword: { name?: string } | undefined;
  KeywordEdit: { keyword: KeywordDefinition };
};
