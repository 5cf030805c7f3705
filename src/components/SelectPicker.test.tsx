/*
 * Drives the pick list the way a user meets it: through its box, its search field and its option
 * rows. Caller plays the parent that owns the options, so a test can follow one edit from the
 * search box through getOptions to a narrower list and back into the picker. The helpers look
 * elements up afresh on every call, because opening, searching and closing redraw the tree. A
 * search box that cannot be found stands for a closed sheet throughout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithPalette } from '@/testing/render';

import { SelectPicker, type SelectOption } from './SelectPicker';

/**
 * Two labels start with "Be", so "Be" leaves two rows while "bex" and "cor" leave one each. The
 * label is what the box and rows show; the value is what onChange receives.
 */
const airports: SelectOption<string>[] = [
  { id: 1, label: 'Aldora', value: 'ALD' },
  { id: 2, label: 'Belmar', value: 'BEL' },
  { id: 3, label: 'Bexton', value: 'BEX' },
  { id: 4, label: 'Corvin', value: 'COR' },
];

/** A caller that answers each search by drawing the picker with the matching options. */
function Caller({
  onChange = () => {},
  getOptions = () => {},
}: {
  onChange?: (value: string) => void;
  getOptions?: (search: string) => void;
}) {
  const [options, setOptions] = useState(airports);
  return (
    <SelectPicker
      options={options}
      onChange={onChange}
      getOptions={(search) => {
        getOptions(search);
        // Filters the full list, not the current options, so a shorter search can bring rows back.
        // Both sides are lowercased, which lets "bex" find "Bexton".
        setOptions(airports.filter((o) => o.label.toLowerCase().includes(search.toLowerCase())));
      }}
    />
  );
}

/**
 * The box's accessible name is the text it shows, so a sheet reopened after a choice must be asked
 * for by the chosen label.
 */
const openSheet = (shown = '- Select -') =>
  fireEvent.press(screen.getByRole('button', { name: shown }));
const searchBox = () => screen.getByPlaceholderText('Search');
/**
 * Looks only inside the scrolling list, which keeps the box and the Close button out of the
 * result. Labels come back in drawn order, and a list without rows gives an empty array; a closed
 * sheet makes getByTestId throw instead.
 */
const optionLabels = () =>
  within(screen.getByTestId('select-options'))
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

describe('SelectPicker', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('shows "- Select -" while value is %s and no option is chosen', (_, value) => {
    renderWithPalette(
      <SelectPicker options={airports} value={value} onChange={() => {}} getOptions={() => {}} />,
    );
    expect(screen.getByRole('button', { name: '- Select -' })).toHaveTextContent('- Select -');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  // The name is shown as given; the picker never looks it up among the options.
  it('shows the name of the value it is drawn with', () => {
    renderWithPalette(
      <SelectPicker
        options={airports}
        value={{ name: 'Corvin' }}
        onChange={() => {}}
        getOptions={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Corvin' })).toBeOnTheScreen();
  });

  it('hands the chosen value over, shows its label, then follows a new value', () => {
    const onChange = jest.fn();
    const props = { options: airports, onChange, getOptions: () => {} };
    const { rerender } = renderWithPalette(<SelectPicker {...props} />);

    openSheet();
    fireEvent.press(screen.getByText('Belmar'));

    expect(onChange).toHaveBeenCalledWith('BEL');
    expect(screen.getByRole('button', { name: 'Belmar' })).toHaveTextContent('Belmar');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    // The first render had no value, so this object differs from the one last seen and its name
    // replaces the chosen label. "Aldora Intl" is no option's label, which proves the text comes
    // from the value.
    rerender(<SelectPicker {...props} value={{ name: 'Aldora Intl' }} />);
    expect(screen.getByRole('button', { name: 'Aldora Intl' })).toBeOnTheScreen();
  });

  it('lists the options in the given order', () => {
    renderWithPalette(<Caller />);
    openSheet();
    expect(optionLabels()).toEqual(['Aldora', 'Belmar', 'Bexton', 'Corvin']);
  });

  it('asks for options on every edit of the search box', () => {
    const getOptions = jest.fn();
    renderWithPalette(<Caller getOptions={getOptions} />);
    openSheet();

    fireEvent.changeText(searchBox(), 'B');
    fireEvent.changeText(searchBox(), 'Be');

    // Comparing the whole call list fixes count and order at once: one call per edit, and none for
    // opening the sheet.
    expect(getOptions.mock.calls).toEqual([['B'], ['Be']]);
    expect(searchBox()).toHaveDisplayValue('Be');
    expect(optionLabels()).toEqual(['Belmar', 'Bexton']);
  });

  // Each way of leaving is a function because its row or button exists only once the sheet is
  // open, long after this table is built. The last column is the text the box shows afterwards,
  // needed to reopen it.
  it.each([
    ['choosing an option', () => fireEvent.press(screen.getByText('Bexton')), 'Bexton'],
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), '- Select -'],
  ])('empties the search after %s without asking for options again', (_, leave, shownAfter) => {
    const getOptions = jest.fn();
    renderWithPalette(<Caller getOptions={getOptions} />);
    openSheet();
    fireEvent.changeText(searchBox(), 'bex');

    leave();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    openSheet(shownAfter);
    expect(searchBox()).toHaveDisplayValue('');
    // Choosing and closing empty the search state directly instead of going through the edit
    // handler, so "bex" stays the only request.
    expect(getOptions.mock.calls).toEqual([['bex']]);
    // The list is what the caller last drew, not a fresh one.
    expect(optionLabels()).toEqual(['Bexton']);
  });

  it('closes on the back button, logs it and keeps the search text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const getOptions = jest.fn();
    renderWithPalette(<Caller getOptions={getOptions} />);
    openSheet();
    fireEvent.changeText(searchBox(), 'cor');

    // The platform's close request reaches the sheet's onRequestClose.
    fireEvent(searchBox(), 'requestClose');

    expect(log).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // Nothing was chosen, so the box still answers to the placeholder name.
    openSheet();
    expect(searchBox()).toHaveDisplayValue('cor');
    expect(getOptions.mock.calls).toEqual([['cor']]);
    log.mockRestore();
  });

  it('shows its label and the error message in red', () => {
    renderWithPalette(
      <SelectPicker
        options={airports}
        label="Departure"
        error={{ message: 'Pick an airport' }}
        onChange={() => {}}
        getOptions={() => {}}
      />,
    );
    expect(screen.getByText('Departure')).toBeOnTheScreen();
    expect(screen.getByText('Pick an airport')).toHaveStyle({ color: '#FF0000', fontSize: 14 });
  });

  // An error object without a message is still truthy, so the picker needs its emptiness check as
  // well to keep the line away.
  it.each([
    ['empty', { label: '', error: {} as { message: string } }],
    ['missing', {}],
  ])('draws no label or error line when they are %s', (_, extra) => {
    renderWithPalette(
      <SelectPicker options={airports} onChange={() => {}} getOptions={() => {}} {...extra} />,
    );
    // The pattern matches any text of at least one character, so a stray label or error line would
    // raise the count above the box's own text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('- Select -')).toBeOnTheScreen();
  });
});
