import { useMemo, useRef, type MutableRefObject } from 'react';

import { getPageSkip, pageLimit } from '@/core/helpers';

/** The page counter of a paged list; changing it draws nothing again. The object itself stays the same. */
export interface PaginationRefs {
  /** The last page asked for, from 1. */
  page: MutableRefObject<number>;
  /** As the server last reported it; unset until the first reply. */
  totalPages: MutableRefObject<number | undefined>;
  /** A page came back empty: this load has nothing further to page through. */
  ended: MutableRefObject<boolean>;
  /** A page was asked for and has not answered yet. */
  awaiting: MutableRefObject<boolean>;
}

export function usePaginationRefs(): PaginationRefs {
  const page = useRef(1);
  const totalPages = useRef<number | undefined>(undefined);
  const ended = useRef(false);
  const awaiting = useRef(false);
  return useMemo(() => ({ page, totalPages, ended, awaiting }), []);
}

export interface PageRequest {
  page: number;
  skip: number;
  limit: number;
}

const requestFor = (page: number): PageRequest => ({ page, skip: getPageSkip(page), limit: pageLimit });

/** Loading from the start (opening, showing again, pull-to-refresh) always asks for page 1. */
export function firstPageRequest({ page, ended, awaiting }: PaginationRefs): PageRequest {
  page.current = 1;
  ended.current = false;
  awaiting.current = true;
  return requestFor(1);
}

/**
 * At the end of the list: counts one page on, and gives the request unless the server said there
 * are no more pages, or the last page came back empty (an empty list reaches its end again and
 * again). A count of 0 says nothing (the server sends it when it does not count), so it stops
 * nothing by itself. The counter goes on counting past the last page, as the lists expect. While a
 * page is still on its way there is no end to page from yet (a list that is still empty reaches
 * its end at once): nothing is asked and nothing counted.
 */
export function nextPageRequest({ page, totalPages, ended, awaiting }: PaginationRefs): PageRequest | null {
  if (awaiting.current) return null;
  page.current += 1;
  if (ended.current) return null;
  if (totalPages.current && page.current > totalPages.current) return null;
  awaiting.current = true;
  return requestFor(page.current);
}

/** Keeps the page count of a successful reply, and ends the paging when the page had no items. */
export function recordTotalPages(
  { totalPages, ended, awaiting }: PaginationRefs,
  reported: number | undefined,
  itemCount: number,
): void {
  totalPages.current = reported;
  awaiting.current = false;
  if (itemCount === 0) ended.current = true;
}

/** A page that failed is no longer on its way, so the list may page again. */
export function recordPageFailure({ awaiting }: PaginationRefs): void {
  awaiting.current = false;
}
