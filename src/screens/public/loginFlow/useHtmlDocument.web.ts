import { useMemo } from 'react';

import { useOnDemand } from '@/core/helpers';
import { htmlParsers } from '@/core/lazy';

import type { HtmlDocument } from './useHtmlDocument';

/** The parsed page; undefined until the parser, fetched on demand, is in. */
export function useHtmlDocument(html: string): HtmlDocument | undefined {
  const parsers = useOnDemand(htmlParsers);
  return useMemo(() => parsers?.parseDocument(html), [parsers, html]);
}
