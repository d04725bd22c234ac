import { facility } from './installHost';

/** Addresses the phone opens outside the app: "tel:" starts the dialler. */
export interface Links {
  openURL(url: string): Promise<void>;
}

export const links: Links = facility('links');

/** Opens the dialler with the number filled in; a phone that cannot dial ignores it. */
export function dial(phone: string): void {
  links.openURL(`tel:${phone}`).catch(() => undefined);
}
