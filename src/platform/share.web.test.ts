/*
 * Drives the browser's shareText through its three outcomes by swapping the global navigator for a
 * small object in each case. What that object offers decides the road: a share sheet, the
 * clipboard, or neither.
 */
import { shareText } from './share.web';

// The browser's navigator as each case has it; the test runner has no page,
// so the selection fallback finds none.
function withNavigator(navigator: object | undefined) {
  // Redefined rather than assigned, as the runtime's own navigator may be a getter without a
  // setter. It stays configurable so that the next case can replace it again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}

const LINK = 'https://app.example/restaurant/casa-brava/cellar/7';
/**
 * Taken at load time, before a case replaces it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareText in the browser', () => {
  it('copies the link to the clipboard when the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareText(LINK)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  it.each([
    ['the clipboard refuses', { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } }],
    ['there is no clipboard (plain http)', {}],
    ['there is no navigator', undefined],
  ])('answers that nothing was copied when %s', async (_name, navigator) => {
    withNavigator(navigator);
    // With no page to select text in, the last fallback fails too, and the answer is a normal
    // result, not a rejection.
    await expect(shareText(LINK)).resolves.toBe('notCopied');
  });

  it('uses the share sheet where the browser has one, and copies nothing', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareText(LINK)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(writeText).not.toHaveBeenCalled();
  });

  // The last column is the number of clipboard writes expected: 0 after a dismissal, which still
  // counts as "sheet", and 1 after a refusal, which falls through to copying.
  it.each([
    ['dismissed', 'AbortError', 'sheet', 0],
    ['refused', 'NotAllowedError', 'copied', 1],
  ])('after a sheet %s, copies only when it was refused', async (_name, errorName, outcome, copies) => {
    const share = jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: errorName })));
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareText(LINK)).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});
