// Addresses that come in the server's HTML: only those that open a page, a mail or a call are kept,
// so a "javascript:" (or data) address can never run inside the app's own origin.
const OPENABLE_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

/** The address trimmed when it opens a web page, a mail or a call; "" for anything else. */
export function openableAddress(href: string | undefined): string {
  const address = href?.trim() ?? '';
  return OPENABLE_ADDRESS.test(address) ? address : '';
}
