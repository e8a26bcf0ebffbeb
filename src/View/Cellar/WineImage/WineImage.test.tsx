/*
 * Checks the three parts of the bottle picture: the address it is asked from, the comparison that
 * lets a memoized bottle skip drawing, and the switch to the default bottle. Load failures are
 * simulated by firing the error event on the picture, and rerender stands for the same bottle
 * being handed new props, so the state that remembers a failure survives between the steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRODUCTION_NORTIVA_URL } from '@/constants/settings';

import { wineImagePropsAreEqual, WineImage } from './WineImage.component';
import { wineImageSource } from './wineImageSource';

describe('wineImageSource', () => {
  // A name that is already escaped is not escaped twice: foto%20uno.png stays as it is. A question
  // mark and a hash are escaped, so they remain part of the file name instead of starting a query
  // or a fragment.
  it.each([
    ['red-one.png', '/api/vino_img_db/red-one.png'],
    ['casa del vino.png', '/api/vino_img_db/casa%20del%20vino.png'],
    ['foto%20uno.png', '/api/vino_img_db/foto%20uno.png'],
    ['a.png?token=x#y', '/api/vino_img_db/a.png%3Ftoken%3Dx%23y'],
  ])('asks the production backend for %j with the bare token', (name, path) => {
    const source = wineImageSource(name);
    expect(source.uri).toBe(`${PRODUCTION_NORTIVA_URL}${path}`);
    expect(Object.keys(source.headers)).toEqual(['Authorization']);
    expect(source.headers.Authorization).not.toMatch(/^Bearer /);
  });

  // The token would otherwise go with a request outside the bottle folder.
  it.each(['', '../../v2/api/perfil/find', '%2E%2E/x.png'])('asks for nothing for %j', (name) => {
    expect(wineImageSource(name).uri).toBe('');
  });
});

describe('wineImagePropsAreEqual', () => {
  const base = { image: 'a.png', width: 100, height: 370, showingDetail: false };
  // A new size or a new detail flag alone counts as equal; a new picture name does not.
  it.each([
    [{ ...base, width: 200, height: 740 }, true],
    [{ ...base, showingDetail: true }, true],
    [{ ...base, image: 'b.png' }, false],
  ])('compares only the picture name (%o)', (next, equal) => {
    expect(wineImagePropsAreEqual(base, next)).toBe(equal);
  });
});

describe('WineImage', () => {
  it('gives way to the default bottle once the picture fails, and keeps it', () => {
    const { rerender } = render(<WineImage image="missing.png" width={100} height={370} showingDetail={false} />);
    fireEvent(screen.getByTestId('wineImage.picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('wineImage.default')).toBeTruthy();
    // The size changes but the name does not, so the remembered failure still applies.
    rerender(<WineImage image="missing.png" width={120} height={400} showingDetail={false} />);
    expect(screen.getByTestId('wineImage.default')).toBeTruthy();
    expect(screen.queryByTestId('wineImage.picture')).toBeNull();
  });

  it('keeps the failure with its picture: another picture in the same bottle loads', () => {
    const { rerender } = render(<WineImage image="missing.png" width={100} height={370} showingDetail={false} />);
    fireEvent(screen.getByTestId('wineImage.picture'), 'error', { nativeEvent: { error: 'not found' } });
    rerender(<WineImage image="white-one.png" width={100} height={370} showingDetail={false} />);
    expect(screen.queryByTestId('wineImage.default')).toBeNull();
    // The source may be one object or an array of them; wrapping and flattening reads the address
    // in both cases.
    expect([screen.getByTestId('wineImage.picture').props.source].flat()[0].uri).toBe(wineImageSource('white-one.png').uri);
    // The second picture never failed, so the state still holds missing.png and its default bottle
    // returns without another error event.
    rerender(<WineImage image="missing.png" width={100} height={370} showingDetail={false} />);
    expect(screen.getByTestId('wineImage.default')).toBeTruthy();
  });

  // The name is checked before the detail flag, so a refused name does not reach the zoomable
  // picture either.
  it.each([false, true])('draws the default bottle at once for a name that cannot be asked for (detail: %p)', (showingDetail) => {
    render(<WineImage image="../secret.png" width={100} height={370} showingDetail={showingDetail} />);
    expect(screen.getByTestId('wineImage.default')).toBeTruthy();
    expect(screen.queryByTestId('wineImage.picture')).toBeNull();
  });

  it('draws the zoomable picture for the detail', () => {
    render(<WineImage image="red-one.png" width={100} height={370} showingDetail />);
    expect(screen.getByTestId('wineImage.zoom')).toBeTruthy();
    expect(screen.getByTestId('wineImage.picture')).toBeTruthy();
  });
});
