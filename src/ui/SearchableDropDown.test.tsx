import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NavStack } from '../nav/NavStack';
import { StackView } from '../nav/StackView';
import { setReducedMotion } from '../nav/motion';
import { matchingEntries, PlainDropDown, SearchableDropDown } from './SearchableDropDown';

function Form({ entries, searchable = true }: { entries: string[]; searchable?: boolean }) {
  const [value, setValue] = useState('');
  const [picks, setPicks] = useState<string[]>([]);
  const onPick = (entry: string) => {
    setValue(entry);
    setPicks((p) => [...p, entry]);
  };
  return (
    <>
      {searchable ? (
        <SearchableDropDown label="Select City" entries={entries} value={value} onPick={onPick} />
      ) : (
        <PlainDropDown label="Select Dealer City" entries={entries} value={value} onPick={onPick} />
      )}
      <output data-testid="picks">{JSON.stringify(picks)}</output>
    </>
  );
}

function show(form: React.ReactNode) {
  const stack = new NavStack(() => null);
  void stack.push(form);
  render(<StackView stack={stack} />);
  return { stack, user: userEvent.setup() };
}

beforeEach(() => setReducedMotion(true));
afterEach(() => setReducedMotion(undefined));

describe('search', () => {
  test.each<[string, string[], string, string[]]>([
    ['lower case finds capitals', ['CHENNAI', 'Madurai', 'chengalpattu'], 'chen', ['CHENNAI', 'chengalpattu']],
    ['inside a name', ['Navi Mumbai', 'Pune'], 'mum', ['Navi Mumbai']],
    ['an empty search keeps all, empty entries too', ['A', '', 'A'], '', ['A', '', 'A']],
    ['nothing left', ['Pune'], 'x', []],
  ])('%s', (_name, entries, query, kept) => {
    expect(matchingEntries(entries, query)).toEqual(kept);
  });
});

describe('drop-down', () => {
  test('typing narrows the entries; a tap closes the picker and hands the entry to the form', async () => {
    const { stack, user } = show(<Form entries={['CHENNAI', 'Madurai', 'Coimbatore']} />);
    await user.click(screen.getByLabelText('Select City'));
    const picker = screen.getByRole('dialog', { name: 'Select City' });
    await user.type(within(picker).getByPlaceholderText('Search....'), 'mad');
    expect(
      within(picker)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Madurai']);
    await user.click(within(picker).getByRole('option', { name: 'Madurai' }));
    expect(stack.entries).toHaveLength(1);
    expect(screen.getByLabelText('Select City')).toHaveValue('Madurai');
    expect(screen.getByTestId('picks')).toHaveTextContent('["Madurai"]');
  });

  test.each<[string, string[], string]>([
    ['an empty list', [], ''],
    ['a search that keeps nothing', ['Pune'], 'goa'],
  ])('"No data found" for %s', async (_name, entries, query) => {
    const { user } = show(<Form entries={entries} />);
    await user.click(screen.getByLabelText('Select City'));
    if (query) await user.type(screen.getByPlaceholderText('Search....'), query);
    expect(within(screen.getByRole('dialog')).getByText('No data found')).toBeInTheDocument();
    expect(screen.queryByRole('option')).toBeNull();
  });

  test('an empty entry can be picked and is handed over as ""', async () => {
    const { user } = show(<Form entries={['', 'Pune']} />);
    await user.click(screen.getByLabelText('Select City'));
    await user.click(screen.getAllByRole('option')[0]!);
    expect(screen.getByTestId('picks')).toHaveTextContent('[""]');
  });

  test('a tap beside the picker closes it with nothing picked', async () => {
    const { user, stack } = show(<Form entries={['Pune']} />);
    await user.click(screen.getByLabelText('Select City'));
    await user.click(document.querySelector('.nav-barrier')!);
    expect(stack.entries).toHaveLength(1);
    expect(screen.getByTestId('picks')).toHaveTextContent('[]');
  });

  test('the plain variant lists every entry without a search box', async () => {
    const { user } = show(<Form entries={['Margao', 'Vasco']} searchable={false} />);
    await user.click(screen.getByLabelText('Select Dealer City'));
    const picker = screen.getByRole('dialog', { name: 'Select Dealer City' });
    expect(within(picker).queryByPlaceholderText('Search....')).toBeNull();
    expect(
      within(picker)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Margao', 'Vasco']);
    await user.click(within(picker).getByRole('option', { name: 'Vasco' }));
    expect(screen.getByLabelText('Select Dealer City')).toHaveValue('Vasco');
  });
});
