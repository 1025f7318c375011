import type { WidgetBridge } from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';

/*
 * Browsers have no home-screen widget. The web build keeps the last document where the phone's
 * widget store would (localStorage; memory under tests), so what the widget would draw can be read.
 */
const area = createStringArea('mirvela.widget:');
const DOCUMENT_KEY = 'document';

let failure: Error | null = null;
let writeCount = 0;

export const widget: WidgetBridge = {
  async writeWidgetData(json) {
    await Promise.resolve();
    if (failure) throw failure;
    area.set(DOCUMENT_KEY, json);
    writeCount += 1;
  },
};

/** Lets tests read the kept document and play a widget store that refuses writes. */
export const widgetTestHandle = {
  /** The last JSON text written, or null before the first write. */
  lastJson: (): string | null => area.get(DOCUMENT_KEY),
  lastDocument: (): unknown => {
    const json = area.get(DOCUMENT_KEY);
    return json === null ? null : JSON.parse(json);
  },
  writeCount: () => writeCount,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    failure = null;
    writeCount = 0;
    area.remove(DOCUMENT_KEY);
  },
};
