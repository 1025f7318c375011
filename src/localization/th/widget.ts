import type { MessageGroup } from '../../core';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
    },
  },
};
