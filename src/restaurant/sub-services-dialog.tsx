/*
 * Shows a group service's sub-services as square tiles in two columns, inside a dialog opened by
 * the route manager. The handle that the route manager passes to the builder goes down to each
 * tile, so a tile can close the dialog it stands in before navigating.
 */
import type { ServiceEntry, SubServiceEntry } from '@/frame/registry/service-entry';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { readableTextColour } from '@/kit/styles/color-helpers';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldWhiteTextStyle, regularWhiteTextStyle } from '@/kit/styles/text-styles';

/**
 * One ink serves both icon and title. AppIcon takes it as a number, while the title needs it
 * through cssColor, placed after the spread so that it replaces the text style's own colour.
 */
function SubServiceTile({ sub, dialog }: { sub: SubServiceEntry; dialog: DialogHandle }) {
  // White on the service's colour, unless that colour is too light for it to be read.
  const ink = readableTextColour(kitColors.white, sub.colourPalette.primary);
  return (
    <button
      type="button"
      onClick={() => {
        // The dialog is told to close before the new route is asked for; in the other order the
        // close would come with the navigation already under way.
        dialog.close();
        void routeManager.toNamed(sub.route);
      }}
      style={{
        aspectRatio: '1',
        border: 'none',
        borderRadius: 5,
        background: cssColor(sub.colourPalette.primary),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 4,
        cursor: 'pointer',
      }}
    >
      <AppIcon glyph={materialIcon(sub.icon)} size={48} color={ink} />
      <span style={{ height: 10 }} />
      <span style={{ ...regularWhiteTextStyle(), color: cssColor(ink), textAlign: 'center' }}>
        {sub.title}
      </span>
    </button>
  );
}

/**
 * The grid stands in a box as high as it is wide, 280 by 280 pixels of set size in a window 400
 * wide, and further rows scroll inside it.
 */
function SubServicesDialog({ entry, dialog }: { entry: ServiceEntry; dialog: DialogHandle }) {
  return (
    <div style={{ background: cssColor(0xb4000000), borderRadius: 4, padding: '20px 16px 16px' }}>
      <h2 style={{ ...boldWhiteTextStyle({ size: 16 }), margin: '0 0 16px' }}>{entry.title}</h2>
      <div style={{ width: '70vw', height: '70vw', padding: 5, overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
          {entry.subEntries?.map((sub) => (
            <SubServiceTile key={sub.id} sub={sub} dialog={dialog} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The dialog of a group service's sub-services, in their order; a tap closes it and opens the one chosen. */
export function openSubServicesDialog(entry: ServiceEntry): Promise<unknown> {
  // The route manager's own promise is handed back, so a caller can wait on it; the home tile does
  // not.
  return routeManager.openDialog((dialog) => <SubServicesDialog entry={entry} dialog={dialog} />);
}
