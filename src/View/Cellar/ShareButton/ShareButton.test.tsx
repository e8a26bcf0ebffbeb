/*
 * Presses the rendered share button and checks what the guest sees and what is logged for each way
 * a share can end. The first two groups stub React Native's own Share, so the platform share code
 * runs for real, while the last stubs shareText to get the outcomes without a sheet. Toast.show is
 * stubbed before each case and restored after it, so calls do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import * as share from '@/platform/share';
import { renderWithProviders } from '@/testing/render';
import * as logger from '@/utils/logger';

import { ShareButton } from './ShareButton.component';

const LINK = 'https://app.example/restaurant/casa-brava/cellar/7';

/**
 * The locale decides the toast title, which is why the clipboard cases pass their own.
 */
function press(locale = 'en-US') {
  renderWithProviders(<ShareButton message={LINK} />, { locale });
  fireEvent.press(screen.getByTestId('wineDetail.share.button'));
}

describe('ShareButton', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', async () => ({ action: Share.sharedAction })],
    ['dismissed', async () => ({ action: Share.dismissedAction })],
  ])('hands the message to the share sheet and ignores that it was %s', async (_outcome, answer) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    const log = jest.spyOn(logger, 'logMessage');
    press();
    // The press handler does not hand back its promise, so the test has to poll for the call.
    await waitFor(() => expect(sheet).toHaveBeenCalledWith({ message: LINK }));
    expect(log).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('logs a failing share sheet as an error and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
    press();
    // The log is written only after the rejection reaches the catch in shareMessage, later than
    // the press itself.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('App', 'ShareButton', 'Error from ShareButton: no activity', 'error'),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Where there is no share sheet (the browser) the link goes to the clipboard.
  it.each([
    ['copied', 'en-US', 'success', 'Link copied to the clipboard'],
    ['copied', 'es-MX', 'success', 'Enlace copiado al portapapeles'],
    ['notCopied', 'en-US', 'error', 'The link could not be copied'],
  ] as const)('tells the guest that the link was %s (%s), with the link', async (outcome, locale, type, title) => {
    // Stubbing one level higher than the sheet cases skips the choice between sheet and clipboard.
    jest.spyOn(share, 'shareText').mockResolvedValue(outcome);
    press(locale);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type, text1: title, text2: LINK }));
  });
});
