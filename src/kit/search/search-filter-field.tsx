import { useState } from 'react';
import { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { clearTextInput, setTextInput } from '@/kit/fields/text-input';
import '@/kit/search/search-filter-field.css';
import { cssColor } from '@/kit/styles/colors';
import { dismissKeyboard } from '@/kit/styles/keyboard';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

interface SearchFilterFieldProps {
  /** The filter text as the page's controller holds it. */
  text: string;
  /** Called with the new text on every edit, and with "" when the field is cleared. */
  onChange: (text: string) => void;
  /** The translated prompt. */
  prompt: string;
}

/**
 * The input a list page filters with. Its colours and its clear button follow the page's text (`text`),
 * not what is being typed; when the page hands it another text, the input takes that text.
 */
export function SearchFilterField({ text, onChange, prompt }: SearchFilterFieldProps) {
  const [controller] = useState(() => new Rx(text));
  const [seenText, setSeenText] = useState(text);
  if (seenText !== text) {
    setSeenText(text);
    setTextInput(controller, text);
  }
  const typed = useRx(controller);
  const colour = cssColor(text.length > 0 ? 0xff000000 : 0x8a000000);

  return (
    <div
      data-testid="search-filter-field"
      style={{
        height: 42,
        margin: 16,
        padding: '0 8px',
        boxSizing: 'border-box',
        background: '#ffffff',
        border: `1px solid ${cssColor(0x42000000)}`,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        color: colour,
      }}
    >
      <AppIcon glyph={materialIcon(0xe567)} />
      <input
        type="search"
        className="kit-search-input"
        aria-label={prompt}
        placeholder={prompt}
        value={typed}
        onChange={(event) => {
          setTextInput(controller, event.target.value);
          onChange(event.target.value);
        }}
        style={
          {
            '--kit-search-colour': colour,
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            fontSize: 16,
            color: colour,
          } as React.CSSProperties
        }
      />
      {text.length > 0 && (
        <button
          type="button"
          aria-label="clear"
          onClick={() => {
            clearTextInput(controller);
            onChange('');
            dismissKeyboard();
          }}
          style={{ ...iconOnlyButtonStyle(0), color: colour }}
        >
          <AppIcon glyph={materialIcon(0xe16a)} />
        </button>
      )}
    </div>
  );
}
