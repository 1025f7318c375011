import { constants, postJson } from '../core';
import { readClientFields } from './clientFields';

export const FEATURE_REQUEST_MAX = 3000;
/** The send takes at least this long, so that its progress can be seen. */
export const FEATURE_REQUEST_MIN_DURATION_MS = 2000;

export interface FeatureRequestFormPart {
  body: string;
  source: string;
  randomDeviceId: string | null;
}

export async function sendFeatureRequest(part: FeatureRequestFormPart): Promise<void> {
  const body = { body: part.body.trim(), source: part.source, randomDeviceId: part.randomDeviceId };
  await postJson(constants.featureRequestUrl, { body: { ...body, ...readClientFields() } });
}
