import { useRoute } from '@react-navigation/native';

import { CyclePredictionPauseEditContent } from './components/CyclePredictionPauseEditContent';

export function NewCyclePredictionPauseScreen() {
  return <CyclePredictionPauseEditContent editingId={null} />;
}

export function CyclePredictionPauseEditScreen() {
  const route = useRoute();
  const { pausePeriodId } = (route.params ?? {}) as { pausePeriodId?: string };
  return <CyclePredictionPauseEditContent editingId={typeof pausePeriodId === 'string' ? pausePeriodId : ''} />;
}
