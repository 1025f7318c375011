/*
 * Builds the intro and the confirm screen of the four health reviews from two factories, each
 * closing over one flow. A screen narrows React Navigation to the few calls its view model hook
 * takes, gives the hook the flow and that adapter, and passes the result to the component that
 * draws it. The confirm screen also takes its candidates and range from the route parameters,
 * checked before use.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import {
  healthConnectBulkExportFlow,
  healthConnectImportFlow,
  healthKitBulkExportFlow,
  healthKitImportFlow,
  type HealthReviewFlow,
  type HealthReviewParams,
  readHealthReviewParams,
} from '../reviewFlows';
import {
  type HealthReviewConfirmNavigation,
  type HealthReviewIntroNavigation,
  useHealthReviewConfirm,
  useHealthReviewIntro,
} from '../useHealthReview';
import { HealthReviewConfirm } from './HealthReviewConfirm';
import { HealthReviewIntro } from './HealthReviewIntro';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * Memoised so that a hook listing the adapter as a dependency does not meet a new object on every
 * render.
 */
function useIntroNavigation(): HealthReviewIntroNavigation {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({ navigate: (route, params) => navigation.navigate(route, params), goBack: () => navigation.goBack() }),
    [navigation],
  );
}

function useConfirmNavigation(): HealthReviewConfirmNavigation {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({ pop: (count) => navigation.pop(count), isFocused: () => navigation.isFocused() }),
    [navigation],
  );
}

function introScreen(flow: HealthReviewFlow) {
  return function HealthReviewIntroScreen() {
    const viewModel = useHealthReviewIntro(flow, useIntroNavigation());
    return <HealthReviewIntro flow={flow} viewModel={viewModel} />;
  };
}

function confirmScreen(flow: HealthReviewFlow) {
  return function HealthReviewConfirmScreen() {
    const route = useRoute<RouteProp<Record<string, HealthReviewParams | undefined>, string>>();
    // The initializer runs once per mount, so later renders keep the same candidates and range,
    // even when midnight passes and a fallback to today would come out differently.
    const [params] = useState(() => readHealthReviewParams(route.params));
    const viewModel = useHealthReviewConfirm(flow, useConfirmNavigation(), params);
    return <HealthReviewConfirm flow={flow} viewModel={viewModel} />;
  };
}

/**
 * The factories run once, at module level: called during a render they would make a new component
 * type each time, and React would remount the screen and lose its state.
 */
export const HealthConnectImportScreen = introScreen(healthConnectImportFlow);
export const HealthConnectImportConfirmScreen = confirmScreen(healthConnectImportFlow);
export const HealthConnectBulkExportScreen = introScreen(healthConnectBulkExportFlow);
export const HealthConnectBulkExportConfirmScreen = confirmScreen(healthConnectBulkExportFlow);
export const HealthKitImportScreen = introScreen(healthKitImportFlow);
export const HealthKitImportConfirmScreen = confirmScreen(healthKitImportFlow);
export const HealthKitBulkExportScreen = introScreen(healthKitBulkExportFlow);
export const HealthKitBulkExportConfirmScreen = confirmScreen(healthKitBulkExportFlow);
