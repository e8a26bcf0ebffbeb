/*
 * Checks the retry press, the translated texts and how the two colour props reach the container,
 * the message and the button. The component needs an intl provider, so it is drawn through
 * `renderWithProviders`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { palette } from '@/constants/palette';
import { ErrorMessage } from './ErrorMessage.component';

/**
 * Different from the component's English defaults, so finding these texts shows that they were
 * looked up by message id.
 */
const messages = { 'ErrorMessage.error': 'Ocurrió un error', 'ErrorMessage.tryAgain': 'Intenta nuevamente' };

describe('ErrorMessage', () => {
  it('runs tryAgain once per press and stays as it is', () => {
    const tryAgain = jest.fn();
    renderWithProviders(<ErrorMessage tryAgain={tryAgain} />, { locale: 'es-MX', messages });
    fireEvent.press(screen.getByText('Intenta nuevamente'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    // After the press both parts must still be there, since hiding the notice is left to the
    // parent.
    expect(screen.getByText('Ocurrió un error')).toBeTruthy();
    expect(screen.getByTestId('errorMessage.tryAgain')).toBeTruthy();
  });

  it('lets the parent show through and keeps the button text white whatever the message colour', () => {
    renderWithProviders(<ErrorMessage tryAgain={() => {}} color={palette.white} />, { messages });
    expect(StyleSheet.flatten(screen.getByTestId('errorMessage').props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('errorMessage.text').props.style).color).toBe(palette.white);
    // `findByType` throws unless exactly one match exists, so the button must hold a single
    // `Text`.
    const buttonText = screen.getByTestId('errorMessage.tryAgain').findByType(Text);
    expect(StyleSheet.flatten(buttonText.props.style).color).toBe(palette.white);
  });

  it('fills its area with the given background', () => {
    renderWithProviders(<ErrorMessage tryAgain={() => {}} backgroundColor={palette.white} />, { messages });
    expect(StyleSheet.flatten(screen.getByTestId('errorMessage').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: palette.white,
    });
  });
});
