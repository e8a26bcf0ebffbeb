/*
 * Tests the dashboard's cards, both offering cards and the cellar card, by pressing them and
 * counting calls to a mock action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { EateryCellarCardComponent } from '../EateryCellarCard/EateryCellarCard.component';
import { EateryOfferingCardComponent, OfferingCategory } from './EateryOfferingCard.component';

describe('dashboard cards', () => {
  // Undefined is listed to pin the fallback: it must give the dishes card with the dishes margins.
  it.each([
    [OfferingCategory.Drinks, 'drinks', { marginRight: 10, marginLeft: 0 }],
    [OfferingCategory.Dishes, 'dishes', { marginLeft: 10, marginRight: 0 }],
    [OfferingCategory.Undefined, 'dishes', { marginLeft: 10, marginRight: 0 }],
  ])('category %p draws the %s card; its picture runs the action once, its title not at all', (category, name, margins) => {
    const handler = jest.fn();
    renderWithProviders(<EateryOfferingCardComponent category={category} title="Title" selectionHandler={handler} />);
    expect(screen.getByTestId(`eatery.card.${name}.block`)).toHaveStyle(margins);
    // `fireEvent.press` climbs to the nearest ancestor with a press handler, so this would run the
    // action if the title were moved inside the pressable. It comes before the picture press,
    // while the count is still zero.
    fireEvent.press(screen.getByTestId(`eatery.card.${name}.title`));
    expect(handler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`eatery.card.${name}`));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('the cellar card shows its label and runs its action', () => {
    const handler = jest.fn();
    renderWithProviders(<EateryCellarCardComponent selectionHandler={handler} />);
    expect(screen.getByText('Cellar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eatery.card.cellar'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
