import { loadHttpClient, REQUEST_TIMEOUT_MS } from '@/core/api';
import { i18n } from '@/core/i18n';

/**
 * The contract's page, fetched as a plain page (not through the REST client: no base address,
 * no common parameters or headers). It gets the REST client's time-out, so a page that never
 * answers ends like one that fails. Resolves with the page text, or null; never rejects.
 */
export async function getGDPRHtml(
  url: string,
  { timeout = REQUEST_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<string | null> {
  if (!url) return null;
  try {
    const { axios } = await loadHttpClient();
    const response = await axios.get<string>(url, {
      params: { lang: i18n.language },
      timeout,
      responseType: 'text',
      // The page is text whatever its declared type; no JSON parsing.
      transformResponse: (body: unknown) => body,
    });
    return typeof response.data === 'string' ? response.data : null;
  } catch {
    return null;
  }
}
