/*
 * Renders the empty notice and checks its exact words, blanks included, and its text style.
 */
import { screen } from '@testing-library/react-native';

import { renderWithPalette } from '@/testing/render';

import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  it.each([
    ['no term', 'Regulations', '', 'No Regulations are available '],
    ['a term', 'Forms', 'abc', 'No Forms are available based on search term "abc"'],
    [
      'a term of blanks',
      'Advisory Circulars',
      '  ',
      'No Advisory Circulars are available based on search term "  "',
    ],
    ['no notifications', 'Notifications', '', 'No Notifications are available '],
  ])('with %s reads %p', (_, page, search, text) => {
    renderWithPalette(<EmptyList page={page} search={search} />);
    // The default normalizer trims and collapses blanks, so the notices ending in a blank and the
    // two-blank term would not match; returning `raw` keeps them as drawn.
    expect(screen.getByText(text, { normalizer: (raw) => raw })).toHaveStyle({
      fontFamily: 'RedHatDisplay-Regular',
      fontSize: 16,
      textAlign: 'center',
    });
  });
});
