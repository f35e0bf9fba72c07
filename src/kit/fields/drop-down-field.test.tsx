/*
 * Drives the drop-down field through its whole path: a click opens the chooser sheet, a picked
 * option closes it, and the choice comes back through `onChange` into the host component's state.
 * The sheet is opened through the app's routes, so each case renders inside a `RouteHost` with a
 * route defined for it. The setup before each test mounts the city page, and the cases after the
 * `describe` block replace that page with their own. They cover filtering, matching by id after a
 * reload, the form's check and the accessible name.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { DropDownField, type DropDownEntry } from '@/kit/fields/drop-down-field';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';

interface City {
  code: string;
  name: string;
}

/**
 * The id is the first two letters in capitals ('Milano' gives 'MI'), which differ for all seven
 * names. It has to equal `value.code`, since the field compares `idOf(value)` with the entries'
 * ids.
 */
const cities = (): DropDownEntry<City>[] =>
  ['Milano', 'Roma', 'Torino', 'Napoli', 'Bologna', 'Firenze', 'Verona'].map((name) => ({
    id: name.slice(0, 2).toUpperCase(),
    label: name,
    // A fresh object each time, as a reload from the backend gives.
    value: { code: name.slice(0, 2).toUpperCase(), name },
  }));

/**
 * Shared between the setup and `CityField`, which reads it while rendering, so it must be assigned
 * before the render.
 */
let form: FormCheck;

function CityField({ searchFrom }: { searchFrom?: number }) {
  // The function itself is passed, so React calls it only for the first render; the Reload button
  // calls it again for new objects.
  const [entries, setEntries] = useState(cities);
  const [city, setCity] = useState<City | undefined>();
  return (
    <CheckedForm check={form}>
      <button type="button" onClick={() => setEntries(cities())}>
        Reload
      </button>
      <DropDownField
        label="Città"
        hint="Scegli la città"
        entries={entries}
        value={city}
        idOf={(value) => value.code}
        onChange={setCity}
        searchFrom={searchFrom}
        searchPrompt="Cerca"
        validator={(value) => (value === undefined ? 'La città è obbligatoria' : undefined)}
      />
    </CheckedForm>
  );
}

beforeEach(() => {
  form = new FormCheck();
  // With seven entries and a limit of 5 the chooser gets its search box (7 > 5).
  routeManager.define([{ name: '/', page: () => <CityField searchFrom={5} /> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});
// The route manager is shared by the tests of this file, so its routes are cleared after each one;
// `act` covers the update of a host that is still mounted.
afterEach(() => act(() => routeManager.clear()));

describe('DropDownField', () => {
  it('filters the chooser by the search text: "ro" keeps "Roma"', async () => {
    const user = userEvent.setup();
    // The button's name is the caption followed by the text shown, "Città Scegli la città" at
    // first and "Città Torino" later, so the pattern matches only the start.
    await user.click(screen.getByRole('button', { name: /^Città/ }));
    await user.type(screen.getByRole('searchbox', { name: 'Cerca' }), 'ro');

    // "Verona" holds "ro" too, so the list is checked for what it contains and lacks, not for
    // being exactly "Roma".
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toContain('Roma');
    expect(options).not.toContain('Milano');
  });

  it('shows the choice, and keeps it when the entries are loaded again', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Città/ }));
    await user.click(screen.getByRole('option', { name: 'Torino' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Città/ })).toHaveTextContent('Torino');

    // The state still holds the old Torino object, which is no longer among the entries; the field
    // finds it again because 'TO' matches the new entry's id.
    await user.click(screen.getByRole('button', { name: 'Reload' }));

    expect(screen.getByRole('button', { name: /^Città/ })).toHaveTextContent('Torino');
  });

  it('answers the required message through the form, and clears it once a choice is made', async () => {
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: /^Città/ })).toHaveTextContent('Scegli la città');

    act(() => void form.validate());
    expect(screen.getByRole('alert')).toHaveTextContent('La città è obbligatoria');

    await user.click(screen.getByRole('button', { name: /^Città/ }));
    await user.click(await screen.findByRole('option', { name: 'Roma' }));
    // No second `validate()` is needed: while an error shows, the field runs the validator on the
    // picked value itself. That happens after the sheet's promise resolves, hence the wait.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(form.validate()).toBe(true);
  });
});

it('has no search box for entries up to searchFrom', async () => {
  // The shared setup has already mounted the city page with a limit of 5, so its route is dropped
  // and the mounted host is sent to a new one. Seven entries are not more than 10, so no search
  // box appears.
  act(() => routeManager.clear());
  routeManager.define([{ name: '/few', page: () => <CityField searchFrom={10} /> }]);
  act(() => void routeManager.offAll('/few'));
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Città/ }));
  expect(await screen.findAllByRole('option')).toHaveLength(7);
  expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
});

it('is named by its hint without a caption, and by the hint and the choice once one is made', async () => {
  function DeviceField() {
    const [device, setDevice] = useState<string | undefined>();
    const entry = (name: string) => ({ id: name, label: name, value: name });
    return (
      <DropDownField
        hint="Dispositivo"
        entries={[entry('Tablet'), entry('Telefono')]}
        value={device}
        idOf={(value) => value}
        onChange={setDevice}
      />
    );
  }
  act(() => routeManager.clear());
  routeManager.define([{ name: '/device', page: DeviceField }]);
  act(() => void routeManager.offAll('/device'));
  const user = userEvent.setup();
  // A string name must match in full, so this finds the button only while its name is the bare
  // hint, before anything is chosen.
  await user.click(screen.getByRole('button', { name: 'Dispositivo' }));
  await user.click(await screen.findByRole('option', { name: 'Telefono' }));
  expect(await screen.findByRole('button', { name: 'Dispositivo: Telefono' })).toHaveTextContent('Telefono');
});

// With a caption the name is joined by a space from the caption and the shown value; without one
// it is built as hint, colon and choice.
it.each([
  ['with a caption', 'Anno', 'Anno 2025'],
  ['without a caption', undefined, 'Anno: 2025'],
])('passes axe’s name rules %s, showing a value among several choices', async (_, label, name) => {
  const years = [2026, 2025, 2024, 2023].map((year) => ({
    id: String(year),
    label: String(year),
    value: year,
  }));
  function YearField() {
    // A value is chosen from the start, so the name is checked without opening the sheet; `idOf`
    // turns 2025 into '2025', the id of the second entry.
    const [year, setYear] = useState(2025);
    return (
      <main>
        <DropDownField
          label={label}
          hint="Anno"
          entries={years}
          value={year}
          idOf={String}
          onChange={setYear}
        />
      </main>
    );
  }
  act(() => routeManager.clear());
  routeManager.define([{ name: '/year', page: YearField }]);
  act(() => void routeManager.offAll('/year'));
  const field = await screen.findByRole('button', { name });
  // The name holds the text the field shows, so that a spoken command with what is seen finds it.
  expect(name).toContain(field.textContent);
  const { violations } = await axe.run(field, {
    runOnly: {
      type: 'rule',
      values: ['button-name', 'aria-valid-attr-value', 'label-content-name-mismatch'],
    },
  });
  // Comparing rule ids rather than a count makes a failure say which rule was broken.
  expect(violations.map((violation) => violation.id)).toEqual([]);
});
