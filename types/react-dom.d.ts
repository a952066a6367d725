// The one function of react-dom the web build uses directly (portals into leaflet's markers).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element, key?: string): ReactPortal;
}
