// The fewest rows the list draws without waiting, as it does by itself.
const LIST_DEFAULT = 10;

/**
 * In the browser every row loaded is drawn at once. The list draws the rows past its first ten in
 * batches that wait for the page to be idle of interactions, and now and then those batches never
 * ran: the list kept ten rows, with nothing below them to scroll to, and never reached the end that
 * asks for the next page. A paged list holds only the pages the driver scrolled through.
 */
export function rowsDrawnAtOnce(loaded: number): number | undefined {
  return Math.max(loaded, LIST_DEFAULT);
}
