/*
 * Draws one cell of the home grid and decides what a click on it opens. The entry found for the id
 * supplies the title, colours and picture, and the same entry goes to the click handler, which
 * either navigates or opens the sub-services dialog.
 */
import { serviceEntryById } from '@/frame/registry/service-entry-lookup';
import type { ServiceEntry } from '@/frame/registry/service-entry';
import { routeManager } from '@/core/routes/route-manager';
import { cssColor, withOpacity } from '@/kit/styles/colors';
import { boldTextStyle } from '@/kit/styles/text-styles';
import { openSubServicesDialog } from './sub-services-dialog';

function openService(entry: ServiceEntry): void {
  // A route wins: an entry that also has sub-services goes straight to its page. The length check
  // keeps a dialog without tiles from opening.
  if (entry.route) void routeManager.toNamed(entry.route);
  else if (entry.subEntries && entry.subEntries.length > 0) void openSubServicesDialog(entry);
}

/**
 * One cell of the home grid: the service's tile, looked up by id each time it is drawn, or an empty
 * box when the user's registry has no such service.
 */
export function ServiceTile({ serviceId }: { serviceId: string }) {
  const entry = serviceEntryById(serviceId);
  // A box instead of null keeps the cell occupied, so the tiles after it do not move up.
  if (!entry) return <div aria-hidden="true" />;
  return (
    <button
      type="button"
      onClick={() => openService(entry)}
      style={{
        width: '100%',
        height: '100%',
        border: 'none',
        borderRadius: 10,
        padding: 10,
        textAlign: 'left',
        verticalAlign: 'top',
        display: 'flex',
        alignItems: 'flex-start',
        backgroundColor: cssColor(withOpacity(entry.colour, 0.9)),
        backgroundImage: `url("${entry.iconAsset}")`,
        backgroundSize: 'contain',
        backgroundPosition: 'bottom center',
        backgroundRepeat: 'no-repeat',
        boxShadow: `0 2px 6px ${cssColor(withOpacity(entry.colour, 0.6))}`,
        cursor: 'pointer',
      }}
    >
      <span style={boldTextStyle({ size: 14 })}>{entry.title}</span>
    </button>
  );
}
