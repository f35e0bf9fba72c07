/*
 * Draws the dashboard tab from three values of one SpecialSaleController: loading, error and user.
 * The page picks a loading text, a reload panel or the full content, and passes the controller and
 * user down as props to the bookings card and the guests section. Those parts keep no state;
 * cancelling a booking or toggling a favourite goes back through the controller. Bookings are
 * presented by their count, and each guest row by its evaluation status first.
 */
import { useState } from 'react';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { OrvcoDialogType } from '@/kit/dialogs/company-dialog-buttons';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon, saleOvIcon } from '@/kit/icons/special-sale-icons';
import { ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { loadingInProgressText } from '@/kit/loaders/loading-views';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import boutiqueArt from '../../assets/images/apps/boutique-in-house.svg';
import { SaleBookingQrButton } from './sale-booking-qr-button';
import {
  favouritesCountText,
  gaugeFraction,
  guestAddressLine,
  guestsCountText,
  isGuestInEvaluation,
  userHasGuests,
} from './sale-guest-rules';
import { SaleProfileCard } from './sale-profile-card';
import {
  BookingGuestLine,
  BookingNoteLine,
  reservationDateText,
  reservationEventLine,
  reservationTimeRange,
} from './sale-reservation-texts';
import { blankSaleReservation, type SaleUser } from './sale-user.model';
import { SpecialSaleController } from './special-sale.controller';

const red700: ArgbColor = 0xffd32f2f;
const grey: ArgbColor = 0xff9e9e9e;

/**
 * A function rather than a constant, so the key is translated at each render and not once when the
 * module loads.
 */
const sectionTitle = (key: string) => (
  <h2 style={{ ...boldTextStyle({ size: 14 }), margin: '16px 16px 6px' }}>{translate(key)}</h2>
);

/**
 * The layout follows ACTIVE_BOOKINGS, not the length of RESERVATIONS: below one gives the
 * invitation text, exactly one gives the booking's details, and more give a general text. The two
 * sources can disagree, which is why the single-booking case needs a fallback.
 */
function SaleBookingsCard({ main, user }: { main: SpecialSaleController; user: SaleUser }) {
  // Wrapped in an arrow so that the method keeps its controller as "this" when the button calls it
  // later.
  const cancel = (bookingId: string, person: string) => main.cancelSaleBooking(bookingId, person);
  let content;
  // With a count of zero the code button would stay hidden, so alwaysShown forces it. No onCancel
  // is passed, as there is no booking to cancel.
  if (user.ACTIVE_BOOKINGS < 1) {
    content = (
      <>
        <div style={{ flex: '1 1 auto' }}>
          <div style={boldTextStyle({ size: 14 })}>{translate('ss.dashboard.book.nodata')}</div>
          <div style={regularTextStyle({ size: 13 })}>{translate('ss.dashboard.book.yourcard')}</div>
        </div>
        <SaleBookingQrButton person={user} alwaysShown />
      </>
    );
  } else if (user.ACTIVE_BOOKINGS === 1) {
    // A count the list does not hold shows the blank booking.
    const reservation = user.RESERVATIONS?.[0] ?? blankSaleReservation(main.clock());
    // Passing the reservation ties the button to the booking whose date, time and event are
    // printed beside it, including the blank one when the list is empty.
    content = (
      <>
        <div style={{ flex: '1 1 auto' }}>
          <div style={boldTextStyle({ size: 14 })}>{reservationDateText(reservation)}</div>
          <div style={boldTextStyle({ size: 14 })}>{reservationTimeRange(reservation)}</div>
          <div style={{ ...regularTextStyle({ size: 12 }), maxWidth: '70vw' }}>
            {reservationEventLine(reservation)}
          </div>
          <BookingGuestLine reservation={reservation} />
          <BookingNoteLine reservation={reservation} />
        </div>
        <SaleBookingQrButton person={user} reservation={reservation} onCancel={cancel} />
      </>
    );
  } else {
    // No reservation is passed here, since the card cannot tell which one is meant; with several
    // bookings, bookingQrTarget then answers with the chooser.
    content = (
      <>
        <div style={{ flex: '1 1 auto', ...boldTextStyle({ size: 14 }) }}>
          {translate('ss.reservation.multiple')}
        </div>
        <SaleBookingQrButton person={user} onCancel={cancel} />
      </>
    );
  }
  // The artwork is the lower background layer, under a white gradient at 85% opacity that keeps
  // the text on top readable. The frame is shared by all three contents.
  return (
    <div
      data-testid="sale-bookings-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '0 10px',
        padding: 15,
        borderRadius: 10,
        background: `linear-gradient(rgba(255,255,255,0.85), rgba(255,255,255,0.85)), url("${boutiqueArt}") right center / auto 100% no-repeat`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
      }}
    >
      {content}
    </div>
  );
}

/** A ring around a glyph, filled to the fraction. */
function Gauge({
  percent,
  track,
  fill,
  glyph,
  label,
}: {
  /**
   * On a scale of 0 to 100, not 0 to 1. The spoken label truncates it without limiting it, while
   * the ring is limited: 130.6 is announced as 130% and drawn as a full ring.
   */
  percent: number;
  track: ArgbColor;
  fill: ArgbColor;
  glyph: IconGlyph;
  label: string;
}) {
  const radius = 22;
  const ring = 2;
  // An SVG stroke is centred on its path, so the path radius is 22 - 1 = 21 to keep the 2 pixel
  // ring inside the 44 pixel box. That gives a circumference of about 131.9.
  const circumference = 2 * Math.PI * (radius - ring / 2);
  // The fraction sets the length of the single visible dash: at 50% it is about 66 of 131.9. The
  // gap after it is a whole circumference long, so no second dash appears, and the -90 degree
  // rotation makes the arc start at the top.
  const fraction = gaugeFraction(percent);
  return (
    <span
      role="img"
      aria-label={`${label} ${Math.trunc(percent)}%`}
      style={{ position: 'relative', width: radius * 2, height: radius * 2, flex: 'none' }}
    >
      <svg width={radius * 2} height={radius * 2} style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx={radius}
          cy={radius}
          r={radius - ring / 2}
          fill="none"
          stroke={cssColor(track)}
          strokeWidth={ring}
        />
        <circle
          cx={radius}
          cy={radius}
          r={radius - ring / 2}
          fill="none"
          stroke={cssColor(fill)}
          strokeWidth={ring}
          strokeDasharray={`${circumference * fraction} ${circumference}`}
        />
      </svg>
      <AppIcon
        glyph={glyph}
        size={18}
        color={fill}
        style={{ position: 'absolute', left: radius - 9, top: radius - 9 }}
      />
    </span>
  );
}

/**
 * Explains the refusal only; with a single button and no confirm handler, nothing reaches the
 * controller from here.
 */
function showCannotFavourite(): void {
  void showCompanyDialog(
    <p style={regularTextStyle({ size: 14 })}>{translate('ss.dialog.guest.cannot.fav')}</p>,
    {
      singleButton: true,
      cancelLabel: 'Ok',
    },
  );
}

function askFavourite(main: SpecialSaleController, guest: SaleUser): void {
  // Anything but "S" asks to add. "N" does not come this way, because GuestFavouriteButton sends
  // it to showCannotFavourite instead.
  const key = guest.IS_FAVOURITE === 'S' ? 'ss.dialog.favorite.remove' : 'ss.dialog.favorite.add';
  void showCompanyDialog(
    <p style={regularTextStyle({ size: 14 })}>
      {translateWithParams(key, { name: guest.ANAG_DESCRIPTION })}
    </p>,
    {
      type: OrvcoDialogType.warning,
      title: translate('ss.dialog.favourite.title'),
      cancelLabel: translate('ss.dialog.cancel'),
      confirmLabel: translate('ss.dialog.ok'),
      // The favourite changes only on confirmation; this handler is the one place in the dialog
      // that calls the controller.
      onConfirm: (dialog) => {
        // Closed before the request starts, so the dialog does not stay open while the toggle
        // runs. The toggle's promise is not awaited.
        dialog.close();
        void main.toggleFavouriteGuest(guest);
      },
    },
  );
}

/** The guest's heart: add, remove, no longer allowed, or nothing while in evaluation. */
function GuestFavouriteButton({ main, guest }: { main: SpecialSaleController; guest: SaleUser }) {
  // The order of the tests matters: evaluation comes first and overrides whatever IS_FAVOURITE
  // holds. After it, "N" explains the refusal, "S" offers removal, and any other value, a missing
  // one included, offers adding. An undefined handler is what disables the button and removes the
  // pointer cursor. Evaluation and "not a favourite" share a glyph and differ in colour.
  const [glyph, color, onPress, label]: [IconGlyph, ArgbColor, (() => void) | undefined, string] =
    isGuestInEvaluation(guest)
      ? [saleOvIcon(0xe837), grey, undefined, 'in evaluation']
      : guest.IS_FAVOURITE === 'N'
        ? [saleOvIcon(0xf7a9), grey, showCannotFavourite, 'no longer a favourite']
        : guest.IS_FAVOURITE === 'S'
          ? [saleOvIcon(0xf004), red700, () => askFavourite(main, guest), 'favourite']
          : [saleOvIcon(0xe837), red700, () => askFavourite(main, guest), 'not a favourite'];
  return (
    <button
      type="button"
      aria-label={`${guest.ANAG_DESCRIPTION}: ${label}`}
      data-favourite={guest.IS_FAVOURITE}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        width: 30,
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: onPress ? 'pointer' : 'default',
        flex: 'none',
      }}
    >
      <AppIcon glyph={glyph} size={22} color={color} />
    </button>
  );
}

/**
 * A guest in evaluation gets a badge in place of the booking button and the gauges, even if
 * bookings or a budget are present. The red mark for inactive access is independent of that and
 * can appear together with the badge.
 */
function SaleGuestRow({ main, guest }: { main: SpecialSaleController; guest: SaleUser }) {
  // Empty when no address part has text, in which case the second line is left out instead of
  // taking up blank space.
  const address = guestAddressLine(guest);
  const inEvaluation = isGuestInEvaluation(guest);
  return (
    <div
      data-testid="guest-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 10px',
        borderBottom: '1px solid #eeeeee',
      }}
    >
      <GuestFavouriteButton main={main} guest={guest} />
      {!guest.ACCESS_IS_ACTIVE && (
        <span
          aria-label="access not active"
          style={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            background: cssColor(red700),
            color: '#ffffff',
            ...boldTextStyle({ size: 12 }),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          !
        </span>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={boldTextStyle({ size: 13 })}>{guest.ANAG_DESCRIPTION.toUpperCase()}</div>
        {address !== '' && <div style={regularTextStyle({ size: 12 })}>{address}</div>}
      </div>
      {inEvaluation ? (
        <span
          style={{
            ...boldTextStyle({ size: 11 }),
            color: '#ffffff',
            background: cssColor(0xffbf360c),
            borderRadius: 4,
            padding: '2px 6px',
          }}
        >
          {translate('ss.profile.user.guests.evaluation').toUpperCase()}
        </span>
      ) : (
        <>
          {guest.ACTIVE_BOOKINGS > 0 && (
            <SaleBookingQrButton
              person={guest}
              glyphSize={20}
              onCancel={(bookingId, person) => main.cancelSaleBooking(bookingId, person)}
            />
          )}
          {guest.BUDGET && (
            <>
              <Gauge
                percent={guest.BUDGET.BUDGET_USER_PERCENTAGE}
                track={0xffcee1cd}
                fill={0xff5a9957}
                glyph={ovIcon(0xe807)}
                label="budget"
              />
              <Gauge
                percent={guest.BUDGET.ITEMS_USER_PERCENTAGE}
                track={0xffc3dffa}
                fill={0xff3595ef}
                glyph={saleOvIcon(0xe827)}
                label="items"
              />
            </>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The counts come from the user's own number fields and not from the length of the list below, so
 * the two need not match. Rows are keyed by CAAKID, which therefore has to be unique among the
 * guests.
 */
function SaleGuestsSection({ main, user }: { main: SpecialSaleController; user: SaleUser }) {
  return (
    <div>
      {sectionTitle('ss.dashboard.guests.name')}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          margin: '0 16px 6px',
          ...boldTextStyle({ size: 13 }),
        }}
      >
        <AppIcon glyph={saleMaterialIcon(0xe2eb)} size={18} />
        <span data-testid="guests-count">{guestsCountText(user)}</span>
        <span>|</span>
        <AppIcon glyph={saleOvIcon(0xf004)} size={18} color={red700} />
        <span data-testid="favourites-count">{favouritesCountText(user)}</span>
      </div>
      {(user.guests ?? []).map((guest) => (
        <SaleGuestRow key={guest.CAAKID} main={main} guest={guest} />
      ))}
    </div>
  );
}

/** The dashboard tab: profile, bookings and guests. */
export function SaleDashboardPage() {
  // The initialiser runs the lookup at mount, and the state then holds on to that instance, so
  // later renders read the same controller.
  const [main] = useState(() => locator.find(SpecialSaleController));
  // These hooks stay above the branches, because React requires the same hooks in the same order
  // on each render.
  const loading = useRx(main.loading);
  const error = useRx(main.error);
  const user = useRx(main.user);
  let content;
  // Loading wins over the other states, so an earlier error is not shown during a load. After
  // that, a blank user or an error leads to the reload panel; if both hold, the blank user's
  // message is chosen.
  if (loading) content = loadingInProgressText();
  else if (user.blank || error) {
    content = (
      <ReloadPanel
        icon={ovIcon(0xe81b)}
        message={translate(user.blank ? 'ss.dashboard.nodata' : 'ss.dashboard.refresh.error')}
        horizontalSpacing={40}
        onReload={() => void main.reloadSaleDashboard()}
      />
    );
  } else {
    // Reached only with a user that is not blank and no error. The guests section is left out
    // entirely for an empty or missing list, so its heading never stands alone.
    content = (
      <>
        <SaleProfileCard />
        {sectionTitle('ss.dashboard.book.name')}
        <SaleBookingsCard main={main} user={user} />
        {userHasGuests(user) && <SaleGuestsSection main={main} user={user} />}
        <div style={{ height: 90 }} />
      </>
    );
  }
  // The wrapper surrounds all three contents, so pulling stays available on the loading text and
  // the reload panel too. The result of refreshSaleDashboard is returned to PullToRefresh, whereas
  // the panel's button calls reloadSaleDashboard and discards its result.
  return (
    <PullToRefresh onRefresh={() => main.refreshSaleDashboard()} style={{ flex: '1 1 auto' }}>
      {content}
    </PullToRefresh>
  );
}
