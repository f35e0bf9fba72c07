// TODO shared: the kit's NumberPicker replaces this once it is on main.
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

/**
 * The picker holds no number itself: the caller has to pass the number from onChange back in as
 * value, or the cells stay where they are.
 */
export interface QuantityPickerProps {
  value: number;
  maximum: number;
  onChange: (value: number) => void;
  /** Each cell's width and height. */
  cell: number;
}

/** A horizontal picker of the whole numbers 0 to `maximum`: three cells, the chosen one framed. */
export function QuantityPicker({ value, maximum, onChange, cell }: QuantityPickerProps) {
  // The chosen number is in the middle, so value 0 with maximum 5 gives -1, 0 and 1, of which -1
  // is hidden.
  const shown = [value - 1, value, value + 1];
  // Clamps to 0 to maximum, so an arrow key at either end reports the same number again and never
  // one outside the range.
  const step = (next: number) => onChange(Math.min(maximum, Math.max(0, next)));
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={value}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight' || event.key === 'ArrowUp') step(value + 1);
        if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') step(value - 1);
      }}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {shown.map((number, index) => {
        // A cell out of range is hidden but still takes up its width, which keeps the chosen
        // number centred at both ends.
        const inRange = number >= 0 && number <= maximum;
        return (
          <button
            key={index}
            type="button"
            tabIndex={-1}
            disabled={!inRange}
            onClick={() => step(number)}
            style={{
              ...(index === 1 ? boldTextStyle({ size: 20 }) : regularTextStyle({ size: 16 })),
              width: cell,
              height: cell,
              border: index === 1 ? `1px solid ${cssColor(0x42000000)}` : '1px solid transparent',
              borderRadius: 8,
              background: 'transparent',
              visibility: inRange ? 'visible' : 'hidden',
              cursor: 'pointer',
            }}
          >
            {number}
          </button>
        );
      })}
    </div>
  );
}
