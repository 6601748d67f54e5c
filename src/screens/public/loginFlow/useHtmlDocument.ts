import { parseDocument } from 'htmlparser2';
import { useMemo } from 'react';

export type HtmlDocument = ReturnType<typeof parseDocument>;

/** The parsed page (the browser build fetches the parser on demand). */
export function useHtmlDocument(html: string): HtmlDocument | undefined {
  return useMemo(() => parseDocument(html), [html]);
}
