/*
 * Shows a button with the label of the chosen entry, or the hint when nothing is chosen, and opens
 * a sheet of entries on tap. Picking an entry hands its value to the caller and closes the sheet.
 * The field keeps no selection of its own: the parent must pass the new chosenId back, or the
 * button goes on showing the old label. Only the filter text is local state, held by the list
 * inside the sheet.
 */
import { useState } from 'react';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { SearchFilterField } from '@/kit/search/search-filter-field';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

// TODO shared: the kit's DropDownField replaces this chooser once it is on main.

export interface SaleChoice<T> {
  /**
   * Doubles as the React key and as what chosenId is compared with, so it must be unique within
   * one list of choices.
   */
  readonly id: string;
  readonly label: string;
  readonly value: T;
}

function ChoiceList<T>({
  choices,
  searchable,
  onChoose,
}: {
  choices: readonly SaleChoice<T>[];
  searchable: boolean;
  onChoose: (choice: SaleChoice<T>) => void;
}) {
  const [filter, setFilter] = useState('');
  // Matching ignores case and outer spaces, so " RO " finds "Roma". A blank filter keeps the whole
  // list, because every string includes the empty string.
  const shown = choices.filter((choice) => choice.label.toLowerCase().includes(filter.trim().toLowerCase()));
  return (
    <div style={{ maxHeight: 500, overflowY: 'auto', padding: '10px 0' }}>
      {searchable && (
        <div style={{ padding: '0 16px 10px' }}>
          <SearchFilterField text={filter} onChange={setFilter} prompt="" />
        </div>
      )}
      {shown.map((choice) => (
        <button
          key={choice.id}
          type="button"
          role="option"
          aria-selected={false}
          onClick={() => onChoose(choice)}
          style={{
            ...regularTextStyle({ size: 14 }),
            display: 'block',
            width: '100%',
            textAlign: 'left',
            padding: '14px 20px',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

/** A field showing the chosen entry (or the hint); a tap opens the entries in a sheet. */
export function SaleChoiceField<T>({
  hint,
  choices,
  chosenId,
  searchable = false,
  onChoose,
}: {
  hint: string;
  choices: readonly SaleChoice<T>[];
  chosenId: string | undefined;
  searchable?: boolean;
  onChoose: (value: T) => void;
}) {
  // An undefined chosenId, or one that is no longer among the choices, finds nothing, and the
  // button falls back to the centred bold hint.
  const chosen = choices.find((choice) => choice.id === chosenId);
  const open = () =>
    void showChoiceSheet((sheet) => (
      <ChoiceList
        choices={choices}
        searchable={searchable}
        onChoose={(choice) => {
          // Callers receive the value alone, not the entry with its id and label.
          onChoose(choice.value);
          sheet.close();
        }}
      />
    ));
  return (
    <button
      type="button"
      aria-haspopup="listbox"
      onClick={open}
      style={{
        ...(chosen ? regularTextStyle({ size: 14 }) : boldTextStyle({ size: 13 })),
        width: '100%',
        padding: '15px 10px',
        textAlign: chosen ? 'left' : 'center',
        background: '#ffffff',
        border: `1px solid ${cssColor(0xff9e9e9e)}`,
        borderRadius: 5,
        cursor: 'pointer',
      }}
    >
      {chosen ? chosen.label : hint}
    </button>
  );
}
