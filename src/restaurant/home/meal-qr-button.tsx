/*
 * Shows a meal's QR state at the end of its line and opens the dialog with the code. `mealQrState`
 * decides between an empty box, a QR button and a status icon, and a press on the button passes
 * the meal to the route manager's dialog. The panel in that dialog draws the date and the code,
 * and shares a picture of the area it holds a ref to.
 */
import { useRef } from 'react';
import { shareQrPicture } from '@/company/events/event-qr-share';
import { QrSharePanel } from '@/company/events/qr-share-panel';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, ovIcon } from '@/kit/icons/icon-map';
import { kitColors, type ArgbColor } from '@/kit/styles/colors';
import { isWideScreenSize, useScreenSize } from '@/kit/styles/screen';
import { largeBoldTextStyle } from '@/kit/styles/text-styles';
import type { Meal } from '../records/meal.model';
import { mealDateText, mealQrState } from './meal-rules';

function MealQrPanel({ meal }: { meal: Meal }) {
  // The same ref goes to the panel and to the share call, so what is shared is the element the
  // panel attaches to it.
  const area = useRef<HTMLDivElement>(null);
  const gap = isWideScreenSize(useScreenSize()) ? 20 : 10;
  // A meal without a code gives an empty text here, both in the header and for the panel.
  const code = meal.reservationQrCode ?? '';
  return (
    <QrSharePanel
      area={area}
      testId="meal-qr-dialog"
      code={code}
      onShare={() => void shareQrPicture(area, 'restaurant_qrcode.png')}
      header={
        <>
          <div style={largeBoldTextStyle()}>{mealDateText(meal.calendarDate)}</div>
          <div style={{ height: gap }} />
          <div style={largeBoldTextStyle()}>{code}</div>
          <div style={{ height: gap }} />
        </>
      }
    />
  );
}

/** The booked meal's QR code for the entrance, with its share action. */
export function showBookingQrDialog(meal: Meal): void {
  // The dialog's result is not awaited; the caller goes on at once, and a press outside the dialog
  // may close it.
  void routeManager.openDialog(() => <MealQrPanel meal={meal} />, { barrierDismissible: true });
}

/**
 * The end of a meal's line: the QR button of a booking that can be shown at the entrance, else the
 * booking's status icon, else nothing.
 */
export function MealQrButton({ meal, color, now }: { meal: Meal; color: ArgbColor; now: Date }) {
  // Below a screen width of 300 the box shrinks from 60 to 30 and the icons with it; exactly 300
  // still counts as wide.
  const narrow = useScreenSize().width < 300;
  const box = narrow ? 30 : 60;
  const state = mealQrState(meal, now);
  // An empty box of the same size keeps the columns of neighbouring meals aligned when one has no
  // button.
  if (state === 'none') return <div style={{ width: box, height: box, flex: 'none' }} />;
  const statusSize = narrow ? 15 : 25;
  return (
    <div
      style={{
        width: box,
        height: box,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'qr' ? (
        <button
          type="button"
          aria-label="QR"
          onClick={(click) => {
            // The line around the button opens the booking; the button alone shows the code.
            click.stopPropagation();
            showBookingQrDialog(meal);
          }}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <AppIcon glyph={ovIcon(0xe808)} size={narrow ? 20 : 40} color={color} />
        </button>
      ) : (
        <span role="img" aria-label={state === 'booked' ? 'booked' : 'confirmed'}>
          <AppIcon
            glyph={materialIcon(state === 'booked' ? 0xef11 : 0xef47)}
            size={statusSize}
            color={kitColors.darkBlue}
          />
        </span>
      )}
    </div>
  );
}
