/*
 * Presses a rendered OpenURLButton and checks what reaches Linking and the alert. Linking is
 * stubbed before each press, because the press starts the whole chain: ask whether the address can
 * be opened, then open it or alert. The chain is asynchronous, so the tests wait for its visible
 * effect before checking that something else did not happen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/testing/render';

import { OpenURLButton } from './OpenURLButton.component';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const URL = 'https://tastrel.example/terms-&-privacy';

function renderButton() {
  renderWithProviders(
    <OpenURLButton url={URL} testID="open">
      <Text>Terms</Text>
    </OpenURLButton>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

describe('OpenURLButton', () => {
  beforeEach(() => {
    // showAlert is one mock shared by the whole module; without clearing, an alert from one case
    // would fail a later not.toHaveBeenCalled.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts the real Linking and console methods back, which clearing calls alone would not do.
  afterEach(() => jest.restoreAllMocks());

  it('opens an address the phone can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderButton();
    await waitFor(() => expect(open).toHaveBeenCalledWith(URL));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A false answer and a rejected one must end alike, since openURL starts from supported = false
  // and a rejection leaves it so.
  it.each([
    ['cannot open it', () => Promise.resolve(false)],
    ['fails to tell', () => Promise.reject(new Error('no browser'))],
  ])('when the phone %s, alerts with the address and opens nothing', async (_case, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL');
    renderButton();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(`Don't know how to open this URL: ${URL}`));
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a failure to open an accepted address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // This rejection comes after the address was accepted, so openURL logs it and raises no alert.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('gone'));
    renderButton();
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(showAlert).not.toHaveBeenCalled();
  });
});
