/*
 * Plays the list's side and the server's side of paging against the refs, with no real list or
 * request. Asking for a page marks it as on its way, and until a reply or a failure is recorded
 * each further request is refused. The tests therefore pair requests with recorded answers, except
 * where they examine that waiting state.
 */
import { renderHook } from '@testing-library/react-native';

import {
  firstPageRequest,
  nextPageRequest,
  recordPageFailure,
  recordTotalPages,
  usePaginationRefs,
} from './usePaginationRefs';

/**
 * A list that pages through a server reporting `totalPages`, reaching its end `ends` times; each page
 * holds `itemsOn(page)` items (a full page unless told otherwise).
 */
function scrollThrough(totalPages: number | undefined, ends: number, itemsOn: (page: number) => number = () => 20) {
  const { result } = renderHook(() => usePaginationRefs());
  const asked: number[] = [];
  const first = firstPageRequest(result.current);
  asked.push(first.page);
  // The first page is answered before any end is reached; otherwise every later request would come
  // back null.
  recordTotalPages(result.current, totalPages, itemsOn(first.page));
  for (let end = 0; end < ends; end += 1) {
    const next = nextPageRequest(result.current);
    // A refused request has no reply to record, though the counter may have moved on all the same.
    if (!next) continue;
    asked.push(next.page);
    recordTotalPages(result.current, totalPages, itemsOn(next.page));
  }
  return { refs: result.current, asked };
}

test('starts at page 1 with no page count', () => {
  const { result } = renderHook(() => usePaginationRefs());
  expect(result.current.page.current).toBe(1);
  expect(result.current.totalPages.current).toBeUndefined();
});

test('keeps its counter across renders', () => {
  const { result, rerender } = renderHook(() => usePaginationRefs());
  // Nothing is on its way in fresh refs, so this counts from 1 to 2 even without a first page
  // request.
  nextPageRequest(result.current);
  rerender({});
  expect(result.current.page.current).toBe(2);
});

test('asks for pages 1 to 3 of three and nothing past the last, although the counter goes on', () => {
  const { refs, asked } = scrollThrough(3, 5);
  expect(asked).toEqual([1, 2, 3]);
  // Five ends on top of page 1 make 6; the counts 4, 5 and 6 exceed the three pages and give no
  // request.
  expect(refs.page.current).toBe(6);
});

// Both values are falsy, so the comparison with the page count is skipped, and full pages never
// end the paging.
test.each([undefined, 0])('with a page count of %s it asks for the next page at every end', (totalPages) => {
  expect(scrollThrough(totalPages, 4).asked).toEqual([1, 2, 3, 4, 5]);
});

test('a refresh starts again at page 1 with skip 0', () => {
  const { refs } = scrollThrough(3, 5);
  // The counter stood at 6 and returns to 1, so the next request after the reply is page 2,
  // skipping 20 items.
  expect(firstPageRequest(refs)).toEqual({ page: 1, skip: 0, limit: 20 });
  recordTotalPages(refs, 3, 20);
  expect(nextPageRequest(refs)).toEqual({ page: 2, skip: 20, limit: 20 });
});

describe('an empty page ends the paging of its load', () => {
  // In the last case the pages hold 20, 20 and 0 items: the third marks the load as ended, and the
  // fourth end asks for nothing even without a count.
  test.each([
    ['an empty list counted as 0 pages', 0, () => 0, [1]],
    ['an empty list with no count', undefined, () => 0, [1]],
    ['an empty list counted as 1 page', 1, () => 0, [1]],
    ['a list whose third page is empty, with no count', undefined, (page: number) => (page < 3 ? 20 : 0), [1, 2, 3]],
  ])('%s asks for no page after the empty one', (_case, totalPages, itemsOn, pages) => {
    expect(scrollThrough(totalPages, 4, itemsOn).asked).toEqual(pages);
  });

  test('a load from the start pages again after an empty one', () => {
    const { refs } = scrollThrough(0, 3, () => 0);
    // Clears the ended mark left by the empty page; without that the next request would be null
    // although this load has items.
    firstPageRequest(refs);
    recordTotalPages(refs, 0, 20);
    expect(nextPageRequest(refs)).toEqual({ page: 2, skip: 20, limit: 20 });
  });
});

describe('one page at a time', () => {
  test('the end reached while the first page is on its way asks for nothing and counts nothing', () => {
    const { result } = renderHook(() => usePaginationRefs());
    firstPageRequest(result.current);
    expect(nextPageRequest(result.current)).toBeNull();
    expect(nextPageRequest(result.current)).toBeNull();
    recordTotalPages(result.current, undefined, 20);
    // The two refused ends did not count, so this is page 2 and not page 4.
    expect(nextPageRequest(result.current)).toEqual({ page: 2, skip: 20, limit: 20 });
    // Page 2 is itself on its way now, so the end is refused again.
    expect(nextPageRequest(result.current)).toBeNull();
  });

  test('after a failed page the list may page again', () => {
    const { result } = renderHook(() => usePaginationRefs());
    firstPageRequest(result.current);
    recordTotalPages(result.current, undefined, 20);
    nextPageRequest(result.current);
    // Clears the waiting mark just as a reply would; without it the list could not ask again.
    recordPageFailure(result.current);
    expect(nextPageRequest(result.current)).toEqual({ page: 3, skip: 40, limit: 20 });
  });
});
