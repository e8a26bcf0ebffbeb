import { Share } from 'react-native';

// How a shared text left the app: through the platform's share sheet, or
// copied to the clipboard where there is no sheet (the browser), or not at
// all.
export type ShareOutcome = 'sheet' | 'copied' | 'notCopied';

// The phone's share sheet. Whether the user shared or dismissed it changes
// nothing; a failing sheet rejects.
export async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'sheet';
}
