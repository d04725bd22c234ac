import { facility } from './installHost';

/** The phone's own messages, apart from the host's RZToast. */
export interface PlatformMessageModule {
  /** Android: the platform's short message. */
  showShort(text: string): void;
  /** iOS: an action sheet with a message; `onChoose` gets the index of the option chosen. */
  showActionSheet(message: string, options: string[], onChoose: (index: number) => void): void;
}

export const platformMessage: PlatformMessageModule = facility('platformMessage');
