import { showAlert } from './alert';
import type { ShareContent } from './share';

/** Many browsers have no share sheet, and the others refuse one that opens too long after a press. */
export function shareText(content: ShareContent): void {
  openShareSheet(content).catch((error: unknown) => {
    const dismissed = error instanceof DOMException && error.name === 'AbortError';
    if (dismissed) return;
    showAlert(content.title ?? document.title, content.message);
    copy(content.message).catch(() => undefined);
  });
}

// Both are async so that a facility that is missing altogether rejects, like one that refuses.
const openShareSheet = async ({ title, message, url }: ShareContent) => navigator.share({ title, text: message, url });
const copy = async (text: string) => navigator.clipboard.writeText(text);
