import { answerFromStandIn, isStandInUrl } from './standIn';
import type { HttpService } from './types';

export type * from './types';
export { registerStandInFunction, webServiceTestHandle } from './standIn';

export const http: HttpService = {
  fetch: (url, init) => (isStandInUrl(url) ? answerFromStandIn(url, init) : globalThis.fetch(url, init)),
  answersOnDevice: isStandInUrl,
};
