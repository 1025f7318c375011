import { View } from 'react-native';

import type { CustomFieldDefinition } from '../../core';

export interface CustomFieldValueChartProps {
  customField: CustomFieldDefinition;
  traceId?: string;
}

/** The value chart of a number field. */
export function CustomFieldValueChart(_props: CustomFieldValueChartProps) {
  return <View testID="custom-field-value-chart" />;
}
