import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as logger from '@/utils/logger';

import { ShareButton } from './ShareButton.component';

describe('ShareButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', async () => ({ action: Share.sharedAction })],
    ['dismissed', async () => ({ action: Share.dismissedAction })],
  ])('hands the message to the share sheet and ignores that it was %s', async (_outcome, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    const log = jest.spyOn(logger, 'logMessage');
    render(<ShareButton message="https://app.example/restaurant/casa-brava/cellar/7" />);
    fireEvent.press(screen.getByTestId('wineDetail.share.button'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'https://app.example/restaurant/casa-brava/cellar/7' }));
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failing share sheet as an error and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
    render(<ShareButton message="m" />);
    fireEvent.press(screen.getByTestId('wineDetail.share.button'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('App', 'ShareButton', 'Error from ShareButton: no activity', 'error'),
    );
  });
});
