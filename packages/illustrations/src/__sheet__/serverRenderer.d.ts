/** The server renderer's Node build, which the drawing sheet uses under the web test preset. */
declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(element: ReactNode): string;
}
