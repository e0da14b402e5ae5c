import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** Opens the system's share sheet. How that ends is the person's business, so nothing comes back. */
export function shareText(content: ShareContent): void {
  Share.share(content).catch(() => undefined);
}
