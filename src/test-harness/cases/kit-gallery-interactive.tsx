/*
 * Renders one long section that exercises the kit's interactive views with fixed sample data. Each
 * controlled field takes its value from local state and hands its setter back as the change
 * callback, so a choice shows up only through a new render. The text dialog and the load-more
 * action report through the same kind of state, printed as plain lines that can be read from the
 * page. The option lists, icon lists and swipe group live at module level and stay the same
 * objects across renders.
 */
import { useState } from 'react';
import { apiClient } from '@/core/api/api-client';
import { ActionButton } from '@/frame/common-parts/action-button';
import { showTextInputDialog } from '@/kit/dialogs/text-input-dialog';
import { DropDownField, type DropDownEntry } from '@/kit/fields/drop-down-field';
import { NumberPicker } from '@/kit/fields/number-picker';
import { TickBoxRow } from '@/kit/fields/tick-box-row';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, ovIcon, type MaterialCodePoint, type OvCodePoint } from '@/kit/icons/icon-map';
import { AuthImage } from '@/kit/images/auth-image';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { SwipeGroup, SwipeRow } from '@/kit/rows/swipe-row';
import { showSlidingSheet } from '@/kit/sheets/sliding-sheet';
import { gapOrText } from '@/kit/styles/gap-or-text';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

/**
 * Uses one string as id, label and value alike. That is why the drop-downs below can pass an
 * identity function as idOf: the id of the value '2025' is '2025', which matches its entry.
 */
const entry = (name: string): DropDownEntry<string> => ({ id: name, label: name, value: name });
const years = ['2024', '2025', '2026'].map(entry);
const cities = ['Milano', 'Roma', 'Torino', 'Napoli', 'Bologna', 'Firenze', 'Verona', 'Genova'].map(entry);
/**
 * Shared by both swipe rows and created once outside the component. A group made during render
 * would be replaced on every state change, and a button's closeAll could then address a different
 * group from the one the rows were first given.
 */
const swipeGroup = new SwipeGroup();
/**
 * The element type ties the list to the icon map: a code point that the map's type does not
 * include fails at compile time instead of showing a missing glyph.
 */
const sharedIcons: MaterialCodePoint[] = [0xe047, 0xe516, 0xe21a, 0xe280, 0xe514, 0xef11, 0xe25b];
const companyIcons: OvCodePoint[] = [0xe805, 0xe807, 0xe81b, 0xf1c1];

/**
 * A plain function called inside the markup, not a component: its heading becomes part of the
 * section's own output and it must not use hooks.
 */
const label = (text: string) => (
  <h3 style={{ ...boldTextStyle({ size: 13 }), margin: '12px 0 4px' }}>{text}</h3>
);

/** The kit's interactive views: fields, rows, the picker, sheets and dialogs, images and icons. */
export function KitGalleryInteractive() {
  const [ticked, setTicked] = useState(true);
  // Starts on one of the listed years, while the city below starts undefined, so the two
  // drop-downs cover both the preselected and the unselected state.
  const [year, setYear] = useState<string | undefined>('2025');
  const [city, setCity] = useState<string | undefined>();
  // Has to start within the picker's range of 0 to 5 given below.
  const [quantity, setQuantity] = useState(2);
  const [answer, setAnswer] = useState('none');
  // Counts finished load-more runs. It rises only after the 800 ms delay has resolved, and through
  // the updater form, so a run that ends after other renders still adds to the current count.
  const [loads, setLoads] = useState(0);
  // Only the last part of the address varies between the two images. The client is looked up on
  // each call during render, so importing this module does not need one to exist yet.
  const image = (third: string) => apiClient().directImageUrl('news', '2024', third, 300);

  return (
    <section
      data-testid="kit-gallery-interactive"
      style={{ background: '#ffffff', padding: '4px 16px 16px' }}
    >
      {label('Buttons')}
      <div style={{ display: 'flex', gap: 12 }}>
        <ActionButton backgroundColor={0xfff44336} label="Genera" padding={8} onPress={() => undefined} />
        <ActionButton
          backgroundColor={0xfff44336}
          label="Genera"
          padding={8}
          onPress={() => undefined}
          disabled
        />
      </div>
      <TickBoxRow label="Solo acquisti divisa" checked={ticked} onChange={setTicked} />
      {gapOrText({ gap: 4 })}
      {label('Drop-downs')}
      <div style={{ display: 'flex', gap: 12 }}>
        <DropDownField
          label="Anno"
          hint="Anno"
          entries={years}
          value={year}
          idOf={(value) => value}
          onChange={setYear}
          width={120}
        />
        <DropDownField
          label="Città"
          hint="Scegli la città"
          entries={cities}
          value={city}
          idOf={(value) => value}
          onChange={setCity}
          searchFrom={5}
          searchPrompt="Cerca"
          width={180}
        />
      </div>
      {label('Swipe rows')}
      {['Panino al prosciutto', 'Acqua naturale'].map((name) => (
        <SwipeRow
          key={name}
          id={name}
          group={swipeGroup}
          actions={
            <button
              type="button"
              onClick={() => swipeGroup.closeAll()}
              style={{ flex: 1, border: 'none', background: '#f44336', color: '#ffffff' }}
            >
              Rimuovi
            </button>
          }
        >
          <div
            style={{ ...regularTextStyle({ size: 15 }), padding: '12px 8px', borderBottom: '1px solid #eee' }}
          >
            {name}
          </div>
        </SwipeRow>
      ))}
      {label('Number picker')}
      <NumberPicker label="Pezzi" min={0} max={5} value={quantity} onChange={setQuantity} />
      {label('Sheets and dialogs')}
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button
          type="button"
          onClick={() =>
            void showSlidingSheet((sheet) => (
              <div style={{ padding: 16, ...regularTextStyle({ size: 15 }) }}>
                <p>Punto di ritiro: Sede di Milano</p>
                <button type="button" onClick={() => sheet.expand()}>
                  Expand
                </button>
                <button type="button" onClick={() => sheet.collapse()}>
                  Collapse
                </button>
              </div>
            ))
          }
        >
          Open sliding sheet
        </button>
        <button
          type="button"
          onClick={() =>
            void showTextInputDialog({
              title: 'Nuovo commento',
              label: 'Commento',
              confirmLabel: 'Invia',
              cancelLabel: 'Annulla',
              // Blank input is judged after trimming: three spaces give the message, while " ok "
              // gives undefined, meaning no error. The check does not change the text itself. Once
              // the dialog settles, a null or undefined result is shown as "cancelled".
              validate: (text) => (text.trim() === '' ? 'Scrivi qualcosa' : undefined),
            }).then((text) => setAnswer(text ?? 'cancelled'))
          }
        >
          Ask for a text
        </button>
      </div>
      <p style={regularTextStyle()}>Text: {answer}</p>
      {label('Pull up at the end')}
      <PullToRefresh
        onRefresh={() => Promise.resolve()}
        onLoadMore={() =>
          new Promise((resolve) => setTimeout(resolve, 800)).then(() => setLoads((n) => n + 1))
        }
        style={{ height: 90, border: '1px solid #ddd' }}
      >
        <p style={{ ...regularTextStyle(), margin: 8 }}>Loaded more: {loads}</p>
      </PullToRefresh>
      {label('Images')}
      <div style={{ display: 'flex', gap: 12 }}>
        <AuthImage url={image('cover.svg')} alt="news cover" width={150} height={90} />
        <AuthImage url={image('missing.png')} alt="missing" width={150} height={90} iconSize={40} />
      </div>
      {label('Icons')}
      <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', color: '#081e40' }}>
        {sharedIcons.map((codePoint) => (
          <AppIcon key={codePoint} glyph={materialIcon(codePoint)} size={28} />
        ))}
        {companyIcons.map((codePoint) => (
          <AppIcon key={codePoint} glyph={ovIcon(codePoint)} size={28} />
        ))}
      </div>
    </section>
  );
}
