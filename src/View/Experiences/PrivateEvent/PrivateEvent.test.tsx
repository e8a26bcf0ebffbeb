/*
 * Renders the private event screen against a real store and checks what it shows for a selected
 * event, for no event and for each state of the picture. The resize thunk is replaced by a mock,
 * so the tests drive the image state themselves by dispatching slice actions. The last test calls
 * the memo comparison directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPrivateEventFromResponse } from '@/models/restaurant';
import { makeStore } from '@/store';
import { setSelectedExperience } from '@/store/experiences/experiencesSlice';
import { fetchResizedImageAsync } from '@/store/images/imagesThunks';
import { renderWithProviders } from '@/testing/render';

import { privateEventFacadePropsAreEqual } from '../PrivateEventFacade/PrivateEventFacade.component';
import { PrivateEvent } from './PrivateEvent.component';

// The mock returns a plain action, which the store accepts without starting a request; loading and
// error then change only when a test dispatches them.
jest.mock('@/store/images/imagesThunks', () => ({ fetchResizedImageAsync: jest.fn(() => ({ type: 'test/resizeRequested' })) }));

// Clears the recorded calls but keeps the mock's implementation, so each test counts only its own
// resize requests.
beforeEach(() => jest.clearAllMocks());

/**
 * The phone is filled while whatsapp and email are empty, so one event covers both a contact that
 * is drawn and contacts that are left out.
 */
const EVENT = createPrivateEventFromResponse({
  clientid: 'cata-otono',
  nombre_evento: 'Cata de Otoño',
  descripcion_evento: 'Cata guiada',
  main_image1_url: 'cata-otono.png',
  address: 'Bodega Norte, Ensenada',
  phone: '6460003333',
  whatsapp: '',
  email: '',
});

/**
 * Only an omitted argument takes the default; null passes through and leaves the store without a
 * selected experience.
 */
function renderEvent(event = EVENT as typeof EVENT | null) {
  const store = makeStore();
  if (event) store.dispatch(setSelectedExperience(event));
  renderWithProviders(<PrivateEvent />, { store });
  return store;
}

describe('PrivateEvent', () => {
  it('shows the fallback picture and empty texts without a selected experience, asking for no resize', () => {
    renderEvent(null);
    expect(screen.getByTestId('privateEvent.facade.fallback')).toBeOnTheScreen();
    expect(screen.getByTestId('privateEvent.description')).toHaveTextContent('');
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.getByTestId('privateEvent.address')).toHaveTextContent('');
    // The pattern matches the test id of any contact row, so this proves that none was drawn.
    expect(screen.queryByTestId(/privateEvent\.contact/)).toBeNull();
    expect(fetchResizedImageAsync).not.toHaveBeenCalled();
  });

  it('asks for a resized copy as wide as the screen and 0.85 as high, rounded up', () => {
    renderEvent();
    // Takes the arguments of the first recorded call, in the order width, height, name.
    const [[width, height, name]] = (fetchResizedImageAsync as jest.Mock).mock.calls;
    expect(name).toBe('cata-otono.png');
    expect(Number.isInteger(width)).toBe(true);
    // For a width of 750 the product is 637.5, so the expected height is 638.
    expect(height).toBe(Math.ceil(width * 0.85));
  });

  it('shows only the contacts it has, and the address on at most three lines', () => {
    renderEvent();
    expect(screen.getByTestId('privateEvent.contact.phone')).toHaveTextContent('6460003333');
    expect(screen.queryByTestId('privateEvent.contact.whatsApp')).toBeNull();
    expect(screen.queryByTestId('privateEvent.contact.email')).toBeNull();
    expect(screen.getByTestId('privateEvent.address').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });

  it.each([
    ['loading', { type: 'ImagesSlice/initFetchResizedImage' }, 'privateEvent.facade.loading'],
    ['failed', { type: 'ImagesSlice/setResizedImageFetchFailed', payload: 500 }, 'privateEvent.facade.fallback'],
    ['ready', { type: 'ImagesSlice/setResizedImageFetchSucceeded' }, 'privateEvent.facade.image'],
  ])('shows the facade for a %s resize', (_case, action, testID) => {
    const store = renderEvent();
    // act flushes the redraw caused by the store change before the picture is looked up.
    act(() => {
      store.dispatch(action);
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('keeps the fallback picture once the resized copy failed to load, also after the resize state changes', () => {
    const store = renderEvent();
    // Fires the picture's onError by hand, as no real image is loaded in the test.
    fireEvent(screen.getByTestId('privateEvent.facade.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('privateEvent.facade.fallback')).toBeOnTheScreen();
    act(() => {
      // A successful resize resets nothing in the component: the failure is kept in its local
      // state, apart from the store.
      store.dispatch({ type: 'ImagesSlice/setResizedImageFetchSucceeded' });
    });
    expect(screen.getByTestId('privateEvent.facade.fallback')).toBeOnTheScreen();
  });

  it('redraws the picture for another name only', () => {
    // The widths differ and the props still count as equal.
    expect(privateEventFacadePropsAreEqual({ imageName: 'a', width: 100 }, { imageName: 'a', width: 300 })).toBe(true);
    expect(privateEventFacadePropsAreEqual({ imageName: 'a', width: 100 }, { imageName: 'b', width: 100 })).toBe(false);
  });
});
