import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useUserState } from '../core';
import { useLeaveToList } from '../routing';
import { CyclePredictionPauseEditContent } from './components/CyclePredictionPauseEditContent';

export function NewCyclePredictionPauseScreen() {
  return <CyclePredictionPauseEditContent editingId={null} />;
}

export function CyclePredictionPauseEditScreen() {
  const route = useRoute();
  const { pausePeriodId } = (route.params ?? {}) as { pausePeriodId?: string };
  const editingId = typeof pausePeriodId === 'string' ? pausePeriodId : '';
  const { user } = useUserState();
  // Looked up as the screen opens: an id that names no pause (an address typed or kept from before it
  // was deleted) goes back to the list. A pause deleted while the form is open is still saved.
  const [found] = useState(
    () =>
      Array.isArray(user.cyclePredictionPausePeriods) &&
      user.cyclePredictionPausePeriods.some((p) => p.id === editingId),
  );
  useLeaveToList(!found, 'CyclePredictionPauseList');
  return found ? <CyclePredictionPauseEditContent editingId={editingId} /> : null;
}
