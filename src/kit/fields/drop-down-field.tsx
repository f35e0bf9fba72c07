import { useCallback, useId, useState } from 'react';
import type { DialogHandle } from '@/core/routes/route-manager';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { useFieldCheck } from '@/kit/fields/form-check';
import { AppIcon } from '@/kit/icons/app-icon';
import { SearchFilterField } from '@/kit/search/search-filter-field';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { materialIcon } from '@/kit/icons/icon-map';

/** One choice of a drop-down: its identity (choices are matched by it), its text and its value. */
export interface DropDownEntry<T> {
  id: string;
  label: string;
  value: T;
}

export const choiceSheetMaxHeight = 500;

interface DropDownFieldProps<T> {
  /** The field's caption above it. */
  label?: string;
  /** Shown while nothing is chosen. */
  hint: string;
  entries: readonly DropDownEntry<T>[];
  /** The chosen value; found among the entries by its id, so a reload of the entries keeps it. */
  value: T | undefined;
  idOf: (value: T) => string;
  onChange: (value: T) => void;
  width?: number | string;
  /** A search box heads the chooser when there are more entries than this; none when absent. */
  searchFrom?: number;
  /** The form's check of the value (`CheckedForm`): its message, or undefined when it passes. */
  validator?: (value: T | undefined) => string | undefined;
  /** The search box's prompt. */
  searchPrompt?: string;
}

/** Entries whose text holds `filter`, regardless of case. */
export function filterEntries<T>(entries: readonly DropDownEntry<T>[], filter: string): DropDownEntry<T>[] {
  const wanted = filter.trim().toLowerCase();
  return entries.filter((entry) => entry.label.toLowerCase().includes(wanted));
}

/** A field that shows its choice and, on a tap, opens the chooser sheet (searchable when long). */
export function DropDownField<T>({
  label,
  hint,
  entries,
  value,
  idOf,
  onChange,
  width = '100%',
  searchFrom,
  validator,
  searchPrompt = '',
}: DropDownFieldProps<T>) {
  const [error, setError] = useState<string | undefined>();
  const check = useCallback(() => validator?.(value), [validator, value]);
  useFieldCheck(check, setError);
  const labelId = useId();
  const valueId = useId();
  const chosenId = value === undefined ? undefined : idOf(value);
  const chosen = entries.find((entry) => entry.id === chosenId);
  const searchable = searchFrom !== undefined && entries.length > searchFrom;

  const open = async () => {
    const picked = await showChoiceSheet<DropDownEntry<T>>((sheet) => (
      <DropDownChooser
        entries={entries}
        chosenId={chosenId}
        searchable={searchable}
        prompt={searchPrompt}
        sheet={sheet}
      />
    ));
    if (picked) {
      onChange(picked.value);
      if (error !== undefined) setError(validator?.(picked.value));
    }
  };

  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {label && (
        <span id={labelId} style={boldTextStyle({ size: 13 })}>
          {label}
        </span>
      )}
      <button
        type="button"
        aria-haspopup="dialog"
        // The caption and the choice shown, so that the name holds the visible text; without a caption,
        // the hint says what is chosen and the choice follows it.
        aria-labelledby={label ? `${labelId} ${valueId}` : undefined}
        aria-label={label ? undefined : chosen ? `${hint}: ${chosen.label}` : hint}
        aria-invalid={error !== undefined}
        onClick={() => void open()}
        style={{
          ...regularTextStyle({ size: 14 }),
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          minHeight: 40,
          padding: '0 4px 0 10px',
          border: `1px solid ${cssColor(error ? kitColors.red : 0x42000000)}`,
          borderRadius: 8,
          background: '#ffffff',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span id={valueId} style={{ flex: 1, minWidth: 0, color: chosen ? undefined : cssColor(0x8a000000) }}>
          {chosen ? chosen.label : hint}
        </span>
        <AppIcon glyph={materialIcon(0xe5c5)} />
      </button>
      {error && (
        <span role="alert" style={{ ...regularTextStyle({ size: 12 }), color: cssColor(kitColors.red) }}>
          {error}
        </span>
      )}
    </div>
  );
}

interface DropDownChooserProps<T> {
  entries: readonly DropDownEntry<T>[];
  chosenId: string | undefined;
  searchable: boolean;
  prompt: string;
  sheet: DialogHandle;
}

function DropDownChooser<T>({ entries, chosenId, searchable, prompt, sheet }: DropDownChooserProps<T>) {
  const [filter, setFilter] = useState('');
  const shown = searchable ? filterEntries(entries, filter) : entries;
  return (
    <div style={{ maxHeight: choiceSheetMaxHeight, display: 'flex', flexDirection: 'column' }}>
      {searchable && <SearchFilterField text={filter} onChange={setFilter} prompt={prompt} />}
      <ul role="listbox" style={{ listStyle: 'none', margin: 0, padding: '8px 0', overflowY: 'auto' }}>
        {shown.map((entry) => (
          <li
            key={entry.id}
            role="option"
            aria-selected={entry.id === chosenId}
            tabIndex={0}
            onClick={() => sheet.close(entry)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') sheet.close(entry);
            }}
            style={{
              ...regularTextStyle({ size: 16 }),
              padding: '12px 20px',
              fontWeight: entry.id === chosenId ? 700 : 400,
              cursor: 'pointer',
            }}
          >
            {entry.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
