import { facility } from './installHost';

/** Addresses the platform opens outside the app (the dialer for "tel:"). */
export interface LinksModule {
  openURL(url: string): Promise<unknown>;
}

export const links: LinksModule = facility('links');

/** Opens the dialer with the number filled in; a phone that cannot dial ignores it. */
export function dial(phone: string): void {
  links.openURL(`tel:${phone}`).catch(() => undefined);
}
