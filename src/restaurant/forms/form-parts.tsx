// TODO shared: stand-ins for the kit's DropDownField, TickBoxRow, gapOrText, the disabled ActionButton
// and statusScreenLayout until they land on main; then the forms use the kit's and this file goes.
import { useCallback, useId, useState, type ReactNode } from 'react';
import { routeManager } from '@/core/routes/route-manager';
import { ActionButton } from '@/frame/common-parts/action-button';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { useFieldCheck } from '@/kit/fields/form-check';
import { SearchFilterField } from '@/kit/search/search-filter-field';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

export interface Choice<V> {
  readonly value: V;
  readonly label: string;
}

interface ChoiceFieldProps<V> {
  label: string;
  hint: string;
  choices: readonly Choice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  /** Two values are the same choice when this says so. */
  same: (a: V, b: V) => boolean;
  /** The error text when nothing is chosen, checked by the form around the field. */
  requiredMessage: string;
  searchable?: boolean;
  searchHint?: string;
}

function ChoiceList<V>({
  choices,
  searchable,
  searchHint,
  onPick,
}: {
  choices: readonly Choice<V>[];
  searchable: boolean;
  searchHint: string;
  onPick: (choice: Choice<V>) => void;
}) {
  const [search, setSearch] = useState('');
  const shown = choices.filter((choice) => choice.label.toLowerCase().includes(search.toLowerCase()));
  return (
    <div style={{ maxHeight: 500, display: 'flex', flexDirection: 'column' }}>
      {searchable && <SearchFilterField text={search} onChange={setSearch} prompt={searchHint} />}
      <ul role="listbox" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {shown.map((choice, index) => (
          <li key={index} role="option" aria-selected={false}>
            <button
              type="button"
              onClick={() => onPick(choice)}
              style={{
                all: 'unset',
                display: 'block',
                width: '100%',
                padding: '14px 16px',
                ...regularTextStyle({ size: 16 }),
              }}
            >
              {choice.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A drop-down field: a tap opens the choices in a bottom sheet (with a search box when asked). */
export function ChoiceField<V>({
  label,
  hint,
  choices,
  value,
  onChange,
  same,
  requiredMessage,
  searchable = false,
  searchHint = '',
}: ChoiceFieldProps<V>) {
  const [error, setError] = useState<string | undefined>();
  const chosen = value === undefined ? undefined : choices.find((choice) => same(choice.value, value));
  const check = useCallback(() => (chosen ? undefined : requiredMessage), [chosen, requiredMessage]);
  useFieldCheck(check, setError);
  const errorId = useId();
  const open = async () => {
    const picked = await showChoiceSheet<Choice<V>>((sheet) => (
      <ChoiceList
        choices={choices}
        searchable={searchable}
        searchHint={searchHint}
        onPick={(choice) => sheet.close(choice)}
      />
    ));
    if (picked) {
      onChange(picked.value);
      setError(undefined);
    }
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <button
        type="button"
        aria-label={`${label} ${chosen?.label ?? hint}`}
        aria-invalid={error !== undefined}
        aria-describedby={error ? errorId : undefined}
        onClick={() => void open()}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          padding: '10px 12px',
          border: `1px solid ${cssColor(error ? 0xfff44336 : 0xff9e9e9e)}`,
          borderRadius: 4,
          cursor: 'pointer',
          ...regularTextStyle({ size: 16 }),
          color: cssColor(chosen ? kitColors.darkBlue : 0xff757575),
        }}
      >
        {chosen?.label ?? hint}
      </button>
      {error && (
        <span id={errorId} style={{ ...regularTextStyle({ size: 12 }), color: cssColor(0xffd32f2f) }}>
          {error}
        </span>
      )}
    </div>
  );
}

/** A row with a label and a tick box; a tap anywhere on the row toggles it. */
export function TickRow({
  label,
  ticked,
  onToggle,
}: {
  label: string;
  ticked: boolean;
  onToggle: (next: boolean) => void;
}) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 0',
        cursor: 'pointer',
        ...regularTextStyle({ size: 16 }),
      }}
    >
      <input
        type="checkbox"
        checked={ticked}
        onChange={(event) => onToggle(event.target.checked)}
        style={{ width: 20, height: 20 }}
      />
      {label}
    </label>
  );
}

/** The thin rule between a form's sections. */
export const thinRule = (): ReactNode => (
  <div role="separator" style={{ height: 0.7, background: cssColor(0x1f000000), margin: 0 }} />
);

/** The app's filled button, or its disabled look when `onPress` is absent (a press then does nothing). */
export function FormButton({
  colour,
  label,
  onPress,
}: {
  colour: ArgbColor;
  label: string;
  onPress?: () => unknown;
}) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', opacity: onPress ? 1 : 0.5 }}
      aria-disabled={onPress ? undefined : true}
    >
      <ActionButton
        backgroundColor={colour}
        label={label}
        padding={12}
        onPress={onPress ?? (() => undefined)}
      />
    </div>
  );
}

/** A message dialog: the title centred over the text, no buttons; a tap outside closes it. */
export function showStatusMessage(title: string, text: string): Promise<unknown> {
  return routeManager.openDialog(
    () => (
      <section
        role="dialog"
        aria-label={title}
        style={{ background: '#ffffff', borderRadius: 8, padding: 20, width: '80vw' }}
      >
        <h2 style={{ ...boldTextStyle({ size: 20 }), margin: '0 0 16px', textAlign: 'center' }}>{title}</h2>
        <p style={{ ...regularTextStyle({ size: 15 }), margin: 0, textAlign: 'center' }}>{text}</p>
      </section>
    ),
    { barrierDismissible: true },
  );
}
