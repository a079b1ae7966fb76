/*
 * Drives the select field as a user would: press the field, search, pick a row, then look at what
 * the field and the sheet show. The bottom sheet is replaced by a mock, and shared helpers draw
 * the field, open it and list the visible rows. The cases cover how a value is shown, how a search
 * matches, what stands in for missing rows, and where platforms differ. Rows exist only while the
 * sheet is open, so their absence is the sign that it is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import type { OptionsRead } from '@/components/select-empty';
import { SelectInput, type SelectInputProps, type SelectOption } from '@/components/select-input';
import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';

// The factory loads the mock with `requireActual` inside the call, because Jest runs it ahead of
// the file's own imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);

/**
 * "All" has the empty text as its value, the same value that makes the field fall back to its
 * placeholder.
 */
const sortOptions: SelectOption[] = [
  { label: 'All', value: '' },
  { label: 'Deposit', value: 'deposit' },
  { label: 'SMS', value: 'sms' },
  { label: 'Rental', value: 'rental' },
  { label: 'Esim', value: 'esim' },
];

const countries: SelectOption[] = ['Canada', 'Nigeria', 'United Kingdom', 'United States'].map((name) => ({
  label: name,
  value: name,
}));

/**
 * The price stands only in the description, so a search for it can match nothing else.
 */
const durations: SelectOption[] = [
  { label: '7', value: '7', description: '7 days - ₦1,500.00' },
  { label: '30', value: '30', description: '30 days - ₦4,800.00' },
];

/**
 * The props are spread last, so a test can replace the default label and placeholder.
 */
function renderSelect(props: Partial<SelectInputProps> & Pick<SelectInputProps, 'data'>) {
  return render(
    <ThemeProvider>
      <SelectInput label="Sort By" placeholder="Select option" {...props} />
    </ThemeProvider>,
  );
}

/**
 * The field's test id follows its label, in lower case with hyphens: "Sort By" gives
 * `select-sort-by`. A test that changes the label must pass the matching id.
 */
const openField = (testID = 'select-sort-by') => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the first `Text` of each row, which holds the label; a description would come after it.
 * With the sheet closed this gives an empty list.
 */
const rowLabels = () => screen.queryAllByTestId('select-row').map((row) => row.findAllByType(Text)[0].props.children);

describe('SelectInput', () => {
  // No `value` is passed, so the field itself has to remember the choice between the two openings.
  it('shows the placeholder again after "All" (the empty value) is chosen', () => {
    const onChange = jest.fn();
    renderSelect({ data: sortOptions, onChange });
    expect(screen.getByText('Select option')).toBeTruthy();

    openField();
    fireEvent.press(screen.getByText('Deposit'));
    expect(onChange).toHaveBeenLastCalledWith('deposit');
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.queryByTestId('select-row')).toBeNull();

    openField();
    fireEvent.press(screen.getByText('All'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Select option')).toBeTruthy();
  });

  // Records and plain texts differ when nothing matches: `withdrawal` is missing from the records
  // and shows "Unknown", while `rental_plan` is missing from the texts and still shows as "Rental
  // Plan".
  it.each<[string, string, SelectOption[], string]>([
    ['a value no record has', 'Unknown', sortOptions, 'withdrawal'],
    ['a record label, words capitalised', 'United Kingdom', countries, 'United Kingdom'],
    ['a plain text with underscores', 'User Dashboard', ['user_dashboard', 'sms'], 'user_dashboard'],
    ['a plain text not in the list', 'Rental Plan', ['sms'], 'rental_plan'],
  ])('shows %s as "%s"', (_case, shown, data, value) => {
    renderSelect({ data, value });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows a new value from its owner', () => {
    const view = renderSelect({ data: sortOptions, value: 'sms' });
    expect(screen.getByText('SMS')).toBeTruthy();
    // The same field is drawn again with another `value`, so this fails if the value is copied
    // only on the first draw.
    view.rerender(
      <ThemeProvider>
        <SelectInput label="Sort By" placeholder="Select option" data={sortOptions} value="rental" />
      </ThemeProvider>,
    );
    expect(screen.getByText('Rental')).toBeTruthy();
  });

  // Case is ignored both ways: "united" finds "United States", and "GRA" finds "telegram" from the
  // middle of the word.
  it.each<[string, SelectOption[], string, string[]]>([
    ['a lower-case word', countries, 'united', ['United States', 'United Kingdom']],
    ['a description', durations, '4,800', ['30']],
    [
      'a value',
      [
        { label: 'Swift SMS', value: 'swift' },
        { label: 'Dynamic SMS', value: 'dynamic' },
      ],
      'dyn',
      ['Dynamic SMS'],
    ],
    ['plain texts by contains', ['whatsapp', 'telegram', 'signal'], 'GRA', ['telegram']],
  ])('finds options by %s', (_case, data, search, found) => {
    renderSelect({ data, searchable: true });
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), search);
    // Both sides are sorted, so the test checks which options are found and leaves their order
    // open.
    expect(rowLabels().sort()).toEqual(found.sort());
  });

  // `undefined` stands for a caller that gives no text of its own and gets the default.
  it.each([
    [undefined, 'Nothing Found'],
    ['No country matches', 'No country matches'],
  ])('shows the empty text when nothing matches (given %p)', (nothingFound, text) => {
    renderSelect({ data: countries, searchable: true, nothingFound });
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'atlantis');
    expect(screen.queryByTestId('select-row')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Starts from a first read on its way, with no data and no error; each case overrides only what
  // differs.
  const read = (state: Partial<OptionsRead>): OptionsRead => ({
    data: undefined,
    isError: false,
    isFetching: true,
    refetch: jest.fn(async () => undefined),
    ...state,
  });

  // The last row keeps `isFetching` true and has an error as well, yet its empty `data` array
  // counts as an answer, so neither the loading row nor the failure row may show.
  it.each<[string, OptionsRead, string]>([
    ['a read still on its way', read({}), 'select-loading'],
    ['a failed read', read({ isError: true, isFetching: false }), 'read-failure'],
    ['an answer with no options', read({ data: [], isFetching: false }), 'Nothing Found'],
    ['an earlier answer while a later read fails', read({ data: [], isError: true }), 'Nothing Found'],
  ])('with no rows, shows only what %s calls for', (_case, state, shown) => {
    renderSelect({ data: [], read: state });
    openField();
    for (const [id, text] of [
      ['select-loading', 'Loading…'],
      ['read-failure', 'Try again'],
    ]) {
      // Compares presence with expectation for each state, so a case fails both when its own row
      // is missing and when another state's row shows beside it.
      expect(screen.queryByTestId(id) !== null).toBe(shown === id);
      expect(screen.queryByText(text) !== null).toBe(shown === id);
    }
    expect(screen.queryByText('Nothing Found') !== null).toBe(shown === 'Nothing Found');
  });

  it("the failure row's Try again reads the options again", () => {
    const failed = read({ isError: true, isFetching: false });
    renderSelect({ data: [], read: failed });
    openField();
    fireEvent.press(screen.getByText('Try again'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  // Here the options did arrive and the search alone removes them, so the empty text must show
  // although `read` is given.
  it('says Nothing Found for a search that matches none of the options read', () => {
    renderSelect({ data: countries, searchable: true, read: read({ data: countries, isFetching: false }) });
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zz');
    expect(screen.getByText('Nothing Found')).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  describe.each(['android', 'web'] as const)('on %s', (os) => {
    // Read while Jest collects the tests, before any `beforeEach` runs, so it holds the real
    // platform to put back.
    const actualOs = Platform.OS;
    // `configurable` lets the property be defined again; without it `afterEach` could not restore
    // the platform and later tests would run on the wrong one.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => actualOs, configurable: true }));

    it('offers a clear control once there is search text, and it empties the search', () => {
      renderSelect({ data: countries, searchable: true });
      openField();
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'nig');
      expect(rowLabels()).toEqual(['Nigeria']);
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
      // All four countries are back, so the control clears the filter along with the text.
      expect(rowLabels()).toHaveLength(4);
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    });
  });

  it("leaves clearing to the system's own button on iOS", () => {
    renderSelect({ data: countries, searchable: true });
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'nig');
    // React Native supports `clearButtonMode` on iOS only, which is why the other platforms need a
    // button drawn by the app.
    expect(screen.getByPlaceholderText('Search...').props.clearButtonMode).toBe('while-editing');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('keeps the search text when the sheet opens again', () => {
    renderSelect({ data: countries, searchable: true });
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'nig');
    // Choosing a row closes the sheet, so the next press is a true second opening.
    fireEvent.press(screen.getByText('Nigeria'));
    openField();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('nig');
    expect(rowLabels()).toEqual(['Nigeria']);
  });

  it('closes the sheet on a tap of the backdrop', () => {
    renderSelect({ data: sortOptions });
    openField();
    expect(screen.getAllByTestId('select-row')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('select-row')).toBeNull();
  });

  it('hides the keyboard when opened and does not open while disabled', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = renderSelect({ data: sortOptions, disabled: true, label: 'service', placeholder: 'Select service' });
    openField('select-service');
    expect(screen.queryByTestId('select-row')).toBeNull();
    // Drawn again without `disabled`, so the same press that did nothing before now opens the
    // sheet.
    view.rerender(
      <ThemeProvider>
        <SelectInput label="service" placeholder="Select service" data={sortOptions} />
      </ThemeProvider>,
    );
    openField('select-service');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getAllByTestId('select-row')).toHaveLength(5);
  });

  it('opens a list of 1,000 options without drawing every row', () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ label: `Service ${i}`, value: `s${i}` }));
    renderSelect({ data: many, searchable: true });
    openField();
    const drawn = screen.getAllByTestId('select-row').length;
    // The lower bound shows that a usable part of the list is drawn, and the upper one that rows
    // are drawn in a window and not all 1,000 at once.
    expect(drawn).toBeGreaterThanOrEqual(7);
    expect(drawn).toBeLessThan(50);
  });

  it('draws rows and the selection with the caller components', () => {
    // Puts the image name before the label, a text the built-in row would not produce, so finding
    // it proves the caller's component was used.
    const Flag = ({ label, image }: { label: string; image?: string }) => <Text>{`${image} ${label}`}</Text>;
    const data = [{ label: 'United States', value: 'United States', image: 'us.svg' }];
    renderSelect({ data, label: 'country', value: 'United States', selectComponent: Flag, itemComponent: Flag });
    // `getByText` fails on more than one match, so before opening only the field may show this
    // text.
    expect(screen.getByText('us.svg United States')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    openField('select-country');
    // One match is the field's selection and the other is the row in the open sheet.
    expect(screen.getAllByText('us.svg United States')).toHaveLength(2);
  });
});
