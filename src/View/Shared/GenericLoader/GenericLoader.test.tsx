/*
 * Checks how `small` picks the spinner's size and that the colour is handed through.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { palette } from '@/constants/palette';
import { GenericLoader } from './GenericLoader.component';

describe('GenericLoader', () => {
  // An absent `small` counts as false, so the large spinner is the default.
  it.each`
    small        | size
    ${undefined} | ${'large'}
    ${false}     | ${'large'}
    ${true}      | ${'small'}
  `('draws the $size spinner when small is $small', ({ small, size }) => {
    render(<GenericLoader small={small} color={palette.white} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size, color: palette.white });
  });
});
