import { Config } from '@/Config';
import { isWebAddress } from '@/Platform/WebView';

/** The path of an address: what lies between its host and its query or fragment. */
function pathOf(url: string): string {
  const beforeQuery = url.split(/[?#]/, 1)[0];
  const schemeEnd = beforeQuery.indexOf('://');
  const rest = schemeEnd >= 0 ? beforeQuery.slice(schemeEnd + 3) : beforeQuery;
  const slash = rest.indexOf('/');
  return slash >= 0 ? rest.slice(slash) : '';
}

/**
 * The address the web view loads. A link to a PDF file opens in the online viewer (web views
 * cannot show PDFs themselves), which takes the document's address percent-encoded as its
 * `url` parameter: unencoded, a "&" or "#" in it would change the viewer's own request.
 * Other plain-http addresses are upgraded to https; only the scheme at the start is touched,
 * never an address carried inside the query. Anything but a web address gives nothing: a
 * script, inline page, file or app address is never shown as a page.
 */
export function cleanUrl(
  url: string | null | undefined,
  pdfViewerHost: string | null | undefined = Config.PDF_VIEWER_HOST,
): string | undefined {
  if (!url || !isWebAddress(url)) return undefined;
  if (pdfViewerHost && pathOf(url).endsWith('.pdf')) {
    return `https://${pdfViewerHost}/gview?embedded=true&url=${encodeURIComponent(url)}`;
  }
  return url.replace(/^http:\/\//i, 'https://');
}
