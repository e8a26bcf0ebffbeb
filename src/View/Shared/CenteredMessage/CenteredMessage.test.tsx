/*
 * Checks the colour of the drawn text with and without the `color` prop, together with its font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/constants/palette';
import { CenteredMessage } from './CenteredMessage.component';

describe('CenteredMessage', () => {
  // The default is written out as `#242424` rather than taken from the palette, so a changed
  // `palette.black` fails here.
  it.each`
    color            | drawn
    ${undefined}     | ${'#242424'}
    ${palette.white} | ${palette.white}
  `('writes in $drawn when given $color', ({ color, drawn }) => {
    render(<CenteredMessage color={color}>Coming soon!</CenteredMessage>);
    expect(StyleSheet.flatten(screen.getByText('Coming soon!').props.style)).toMatchObject({
      color: drawn,
      fontFamily: 'sf-pro-display-regular',
      fontSize: 18,
    });
  });
});
