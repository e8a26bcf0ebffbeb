/*
 * Presses the two buttons and the terms link of the Permissions screen in a single render, finding
 * them by their English texts, so a changed wording in the catalog fails the test as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PUBLIC_WEB_SITE_URL } from '@/constants';
import { renderWithProviders } from '@/testing/render';

import { Permissions } from './Permissions.component';

describe('Permissions', () => {
  it('calls back from its two buttons and opens the terms page', async () => {
    const permissionsScreenHandler = jest.fn();
    const showHowToScreen = jest.fn();
    renderWithProviders(
      <Permissions permissionsScreenHandler={permissionsScreenHandler} showHowToScreen={showHowToScreen} />
    );
    expect(screen.getByText('Before you continue...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK CONTINUE'));
    expect(permissionsScreenHandler).toHaveBeenCalledTimes(1);
    // Checked between the two presses to prove that the first button does not also run the second
    // callback.
    expect(showHowToScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Thank you, I'll set them later"));
    expect(showHowToScreen).toHaveBeenCalledTimes(1);

    // Stubbed before the press, so the test does not depend on a real browser; waitFor then allows
    // for the asynchronous opening.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Privacy and Terms of Use'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${PUBLIC_WEB_SITE_URL}/terms-&-privacy`));
  });
});
