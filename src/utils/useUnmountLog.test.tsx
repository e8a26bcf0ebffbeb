/*
 * Draws real components, closes them and checks that closing adds one log line with the expected
 * tag and name. The logger is spied on rather than replaced, so its own code still runs.
 */
import { render } from '@testing-library/react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { renderWithProviders } from '@/testing/render';
import { MenuItemDetailImage } from '@/View/Menu/MenuItemDetailImage/MenuItemDetailImage.component';

import * as logger from './logger';

// The start-up screen stays up: only the root navigator's own closing counts.
jest.mock('@/store/auth/autoLogin', () => ({ autoLogin: () => async () => undefined }));

/**
 * The third argument of logMessage is the message, which separates closing lines from other
 * logging.
 */
const unmountLines = (log: jest.SpyInstance) => log.mock.calls.filter((call) => call[2] === 'unmounting');

describe('the closing log line', () => {
  it.each([
    // The root navigator goes under its bare name.
    ['AppNavigator', () => renderWithProviders(<AppNavigator />), 'AppNavigator', 'AppNavigator'],
    [
      'MenuItemDetailImage',
      () => render(<MenuItemDetailImage image="https://img.example/soup.png" width={390} />),
      'MenuItemDetailImageComponent',
      'MenuItemDetailImage',
    ],
    // A picture that draws nothing still closes.
    ['MenuItemDetailImage without a picture', () => render(<MenuItemDetailImage image="" width={390} />), 'MenuItemDetailImageComponent', 'MenuItemDetailImage'],
  ] as [string, () => { unmount: () => void }, string, string][])('%s logs "unmounting" at no level when it closes', (_name, draw, tag, name) => {
    const log = jest.spyOn(logger, 'logMessage');
    const { unmount } = draw();
    // Counting first leaves out closing lines logged under the same tag while the component was
    // still open, so the check measures what unmount itself adds.
    const before = unmountLines(log).filter((call) => call[0] === tag).length;
    unmount();
    const lines = unmountLines(log).filter((call) => call[0] === tag);
    expect(lines).toHaveLength(before + 1);
    // The comparison covers the whole argument list, so passing a level as a fourth argument would
    // fail.
    expect(lines.at(-1)).toEqual([tag, name, 'unmounting']);
    log.mockRestore();
  });
});
