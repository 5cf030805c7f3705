/*
 * Presses external menu rows and reads what was handed over to the platform, through a watcher set
 * up once for the whole file. An ordinary web address has to arrive unaltered, path and query
 * included, while a script address has to leave the record empty.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { loadIconFonts, renderWithPalette } from '@/testing/render';

import { ExtLink } from './ExtLink';

beforeAll(loadIconFonts);

const handedOver = watchHandOver();

// Puts console.warn back after the test that silences it, so warnings in later tests show again.
afterEach(() => jest.restoreAllMocks());

describe('ExtLink', () => {
  it('opens its address unchanged in a Custom Tab', async () => {
    const address = 'https://www.orva.example/e-services/licence-renewal?step=1';
    renderWithPalette(<ExtLink title="Licence Renewal" extUrl={address} />);
    await userEvent.press(screen.getByRole('link', { name: 'Licence Renewal' }));
    expect(handedOver()).toEqual([inCustomTab(address)]);
  });

  it('goes through the scheme allow-list, so a script address does nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithPalette(<ExtLink title="Bad" extUrl="javascript:alert(1)" />);
    await userEvent.press(screen.getByRole('link', { name: 'Bad' }));
    // The press itself succeeds, since the row is drawn as a link whatever its address; the
    // refusal shows only as an empty record.
    expect(handedOver()).toEqual([]);
  });

  it('looks like a screen row: a medium title of size 14', () => {
    renderWithPalette(<ExtLink title="Portal" extUrl="https://www.orva.example/" />);
    expect(screen.getByText('Portal')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Medium',
      fontSize: 14,
    });
    expect(screen.getByRole('link')).toHaveStyle({ borderTopWidth: 1, borderTopColor: '#f1f1f1' });
  });
});
