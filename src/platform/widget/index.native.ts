import { requireOptionalNativeModule } from 'expo';

import type { WidgetBridge } from './types';

export type * from './types';

/*
 * The app's own native module (modules/widget-bridge): Android keeps the document in the app's
 * shared preferences and asks the widget providers to redraw; iOS writes it to the App Group's
 * defaults and reloads the widget timelines.
 */
interface NativeWidgetBridge {
  writeWidgetData(json: string, reserved: string): Promise<void>;
}

const native = requireOptionalNativeModule<NativeWidgetBridge>('MirvelaWidgetBridge');

export const widget: WidgetBridge = {
  async writeWidgetData(json, reserved) {
    // A build made without the module (a development client, say) has no widget to feed.
    if (!native) throw new Error('widget_bridge_unavailable');
    await native.writeWidgetData(json, reserved);
  },
};
