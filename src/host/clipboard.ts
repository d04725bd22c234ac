import { facility } from './installHost';

/** The platform's clipboard; the app only ever puts text on it. */
export interface ClipboardModule {
  setString(text: string): void;
}

export const clipboard: ClipboardModule = facility('clipboard');
