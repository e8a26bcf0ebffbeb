/*
 * Draws a card with a style of its own and reads back the merged result, along with the child
 * inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/constants/palette';
import { Card } from './Card.component';

describe('Card', () => {
  it('lets the caller’s style win over its own', () => {
    render(
      <Card testID="card" style={{ backgroundColor: palette.red, borderRadius: 20 }}>
        <Text>Cellar</Text>
      </Card>,
    );
    // `elevation` is not in the caller's style, so finding 5 shows the card's own values survive
    // where nothing overrides them.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: palette.red,
      borderRadius: 20,
      elevation: 5,
    });
    expect(screen.getByText('Cellar')).toBeTruthy();
  });
});
