/*
 * Renders the search row of the article list and the button that brings that row up. Neither
 * component keeps state of its own: the input shows the controller's filterInput and hands each
 * edit back through setShopFilterText, while submitting, clearing, hiding and showing are
 * controller calls. Both subscribe to filterText so that the red or grey of their icons, picked
 * from hasFilterText, is worked out again when the filter changes.
 */
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopMaterialIcon } from '@/kit/icons/snack-shop-icons';
import { materialIcon } from '@/kit/icons/icon-map';
import { kitColors } from '@/kit/styles/colors';
import { dismissKeyboard } from '@/kit/styles/keyboard';
import type { SnackShopController } from './snack-shop.controller';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

/**
 * Shared by the close button and the toggle button, so both show the same colour for the same
 * filter.
 */
const filterColour = (active: boolean) => (active ? kitColors.red : kitColors.grey);

/**
 * The icon carries no text, so the label is the button's accessible name. The explicit button type
 * matters for the clear button, which sits inside the form: a button without a type would submit
 * it.
 */
function IconButton({
  label,
  glyph,
  colour,
  onPress,
  padding,
}: {
  label: string;
  /**
   * Taken from AppIcon's own props, so the two cannot drift apart.
   */
  glyph: Parameters<typeof AppIcon>[0]['glyph'];
  colour?: number;
  /**
   * May return a promise or nothing; the click handler drops the result.
   */
  onPress: () => unknown;
  padding: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void onPress()}
      style={iconOnlyButtonStyle(padding)}
    >
      <AppIcon glyph={glyph} size={24} color={colour} />
    </button>
  );
}

/**
 * The search row: typing only sets the filter text, the keyboard's submit filters, the clear button
 * empties the filter; the close button hides the row and keeps the filter.
 */
export function ArticlesFilterRow({ controller }: { controller: SnackShopController }) {
  const text = useRx(controller.filterInput);
  // Called for its subscription alone. hasFilterText is read below as a plain property, so without
  // this line a change of filterText would not by itself redraw the close button.
  useRx(controller.filterText);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and load a page.
          event.preventDefault();
          dismissKeyboard();
          void controller.submitArticlesFilter();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          margin: '5px 10px',
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          border: '1px solid #000000',
          borderRadius: 4,
          padding: '0 4px',
        }}
      >
        <AppIcon glyph={materialIcon(0xe567)} size={22} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label={translate('sn.filter.hint')}
          placeholder={translate('sn.filter.hint')}
          value={text}
          onChange={(event) => controller.setShopFilterText(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            font: 'inherit',
            fontSize: 16,
            padding: 0,
          }}
        />
        <IconButton
          label={translate('sn.filter.clear')}
          glyph={snackShopMaterialIcon(0xe167)}
          colour={kitColors.grey}
          padding="0"
          onPress={() => controller.clearArticlesFilter()}
        />
      </form>
      <IconButton
        label={translate('sn.filter.cancel')}
        glyph={materialIcon(0xe16a)}
        colour={filterColour(controller.hasFilterText)}
        padding="10px"
        onPress={() => controller.hideSearchRow()}
      />
    </div>
  );
}

/** Shows the search row; red while a filter is set. */
export function FilterToggleButton({ controller }: { controller: SnackShopController }) {
  // The value is unused here too; the subscription makes the button read hasFilterText again.
  useRx(controller.filterText);
  return (
    <IconButton
      label={translate('sn.filter.title')}
      glyph={materialIcon(0xe280)}
      colour={filterColour(controller.hasFilterText)}
      padding="5px 10px 10px 10px"
      onPress={() => controller.showSearchRow()}
    />
  );
}
