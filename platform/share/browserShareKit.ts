import { recording } from '../recording';
import type { ShareKit } from './ShareKit';

export interface BrowserSharing {
  share?(data: { text?: string; title?: string }): Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The share sheet of the browser. Browsers without one get the message copied
 * to the clipboard instead, which is not a share: the answer stays false.
 */
export function createBrowserShareKit(browser: BrowserSharing): ShareKit {
  return recording<ShareKit>('share', {
    async share(content) {
      if (browser.share) {
        try {
          await browser.share({ text: content.message, title: content.title });
          return true;
        } catch (error) {
          // The reader closed the sheet.
          if (error instanceof Error && error.name === 'AbortError') return false;
          throw error;
        }
      }
      await browser.clipboard?.writeText(content.message);
      return false;
    },
    hasShareSheet: () => typeof browser.share === 'function',
  });
}
