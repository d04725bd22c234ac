import { links } from './links';

/** Only web addresses leave a document the app shows; any other scheme is dropped. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * A link pressed in a document the app carries: the host opens web addresses in its browser, and
 * the document stays as it is.
 */
export function openDocumentLink(url: string): void {
  if (isWebAddress(url)) {
    links.openURL(url).catch(() => undefined);
  }
}
