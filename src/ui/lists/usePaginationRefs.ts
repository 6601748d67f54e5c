import { useRef, type MutableRefObject } from 'react';

import { getPageSkip, pageLimit } from '@/core/helpers';

/** The page counter of a paged list; changing it draws nothing again. */
export interface PaginationRefs {
  /** The last page asked for, from 1. */
  page: MutableRefObject<number>;
  /** As the server last reported it; unset until the first reply. */
  totalPages: MutableRefObject<number | undefined>;
}

export function usePaginationRefs(): PaginationRefs {
  const page = useRef(1);
  const totalPages = useRef<number | undefined>(undefined);
  return { page, totalPages };
}

export interface PageRequest {
  page: number;
  skip: number;
  limit: number;
}

const requestFor = (page: number): PageRequest => ({ page, skip: getPageSkip(page), limit: pageLimit });

/** Loading from the start (opening, showing again, pull-to-refresh) always asks for page 1. */
export function firstPageRequest({ page }: PaginationRefs): PageRequest {
  page.current = 1;
  return requestFor(1);
}

/**
 * At the end of the list: counts one page on, and gives the request unless the server said there
 * are no more pages. A count of 0 says nothing (the server sends it when it does not count), so it
 * stops nothing. The counter goes on counting past the last page, as the lists expect.
 */
export function nextPageRequest({ page, totalPages }: PaginationRefs): PageRequest | null {
  page.current += 1;
  if (totalPages.current && page.current > totalPages.current) return null;
  return requestFor(page.current);
}

/** Keeps the page count of a successful reply. */
export function recordTotalPages({ totalPages }: PaginationRefs, reported: number | undefined): void {
  totalPages.current = reported;
}
