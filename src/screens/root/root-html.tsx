/*
 * Wraps a page's markup in its static HTML shell, using the attributes and nodes that the document
 * context collected for it. The spread after `lang` lets a page override that default. The hold
 * style and script are inline in the head, so they apply before the browser reaches the body.
 */
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { HOLD_SCRIPT, HOLD_STYLE } from '@/providers/page-hold';

/** The document around every pre-rendered web page; it runs only when the pages are built. */
export default function RootHtml({ children }: PropsWithChildren) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: HOLD_STYLE }} />
        <script dangerouslySetInnerHTML={{ __html: HOLD_SCRIPT }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
