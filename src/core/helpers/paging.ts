/** The page size of every paged list, sent as `limit`. */
export const pageLimit = 20;

/** The `skip` of a page counted from 1; no page (or page 0) skips nothing. */
export function getPageSkip(page?: number, limit: number = pageLimit): number {
  if (!page || page < 1) return 0;
  return (page - 1) * limit;
}
