// The one function of react-dom (installed with react-native-web) that the browser side uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment, key?: string): ReactPortal;
}
