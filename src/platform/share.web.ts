import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

interface BrowserShare {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): BrowserShare | undefined {
  return (globalThis as { navigator?: BrowserShare }).navigator;
}

// Pages served over plain http (a phone on the local network) have no
// clipboard API: a selected text field and the copy command still work there.
function copyWithSelection(text: string): boolean {
  const page = (globalThis as { document?: Document }).document;
  if (!page?.body) return false;
  const field = page.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  page.body.appendChild(field);
  try {
    field.select();
    return page.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  const writeText = browserNavigator()?.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(browserNavigator()!.clipboard, text);
      return true;
    } catch {
      // refused (no focus, no permission): try the selection below
    }
  }
  return copyWithSelection(text);
}

// The browser's share sheet where it has one (phones mostly do); otherwise,
// or when the sheet is refused, the text goes to the clipboard.
export async function shareText(message: string): Promise<ShareOutcome> {
  const browser = browserNavigator();
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'sheet';
    } catch (failure) {
      // Dismissed by the user: as on the phone, nothing follows.
      if ((failure as { name?: string } | null)?.name === 'AbortError') return 'sheet';
    }
  }
  return (await copyToClipboard(message)) ? 'copied' : 'notCopied';
}
