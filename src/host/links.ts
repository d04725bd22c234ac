import { facility } from './installHost';

/** Addresses the phone opens outside the app: "tel:" starts the dialler. */
export interface Links {
  openURL(url: string): Promise<void>;
}

export const links: Links = facility('links');
