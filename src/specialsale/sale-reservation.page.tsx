/*
 * Draws the form for booking one sale slot and hands each choice to SaleReservationController,
 * which holds the form's state. The page component finds that controller, subscribes to its Rx
 * values and passes it down; the sections read its getters and call its methods, and a changed Rx
 * value brings the next render. Saving goes through submitReservation, which builds the request
 * from the same controller state, so the components pass it no data. While loading holds, a loader
 * stands in for the sections and both buttons are absent.
 */
import { useState, type ReactNode } from 'react';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { appTheme } from '@/core/theme/app-theme';
import { routeManager } from '@/core/routes/route-manager';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { DropDownField } from '@/kit/fields/drop-down-field';
import { TickBoxRow } from '@/kit/fields/tick-box-row';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon, saleOvIcon } from '@/kit/icons/special-sale-icons';
import { materialIcon } from '@/kit/icons/icon-map';
import { loadingInProgressView } from '@/kit/loaders/loading-views';
import { lightenColor } from '@/kit/styles/color-helpers';
import { cssColor } from '@/kit/styles/colors';
import { dismissKeyboard } from '@/kit/styles/keyboard';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { reservationBudgetAlert, SaleReservationController } from './sale-reservation.controller';
import { slotTimeRange } from './sale-slot-rules';
import type { SaleUser } from './sale-user.model';
import { whitePageStyle } from '@/kit/styles/layout';

/** Above this many persons the chooser offers a search box. */
const searchFromPersons = 5;

/**
 * One element made at module load and used in two places: under the options title and at the end
 * of the remote section.
 */
const divider = (
  <hr style={{ border: 'none', borderTop: `1px solid ${cssColor(0xff9e9e9e)}`, margin: '15px 0' }} />
);

const oneLine = { display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' } as const;

/**
 * A blank slot keeps only the description line. Its placeholder date is the current moment and its
 * times are empty, so without the blank check the header would show today's date and a bare " - "
 * as if they were the slot's.
 */
function SlotHeader({ form }: { form: SaleReservationController }) {
  const slot = useRx(form.slot);
  return (
    <div>
      <div style={{ height: 15 }} />
      <div style={{ ...boldTextStyle({ size: 16 }), textAlign: 'center', padding: '10px 0' }}>
        {slot.EVENT_DESCRIPTION ?? ''}
      </div>
      <div style={{ height: 2 }} />
      {!slot.blank && (
        // Each of the date and the time range keeps to one line; on a screen too narrow for both,
        // the time range moves whole under the date.
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            columnGap: 24,
            rowGap: 6,
            padding: '0 10px',
            ...regularTextStyle({ size: 14 }),
          }}
        >
          <span data-testid="slot-date" style={oneLine}>
            <AppIcon glyph={materialIcon(0xef11)} size={15} style={{ marginRight: 10 }} />
            {formatDatePattern(slot.SLOT_DATE, 'E dd MMMM yyyy').toUpperCase()}
          </span>
          <span data-testid="slot-time-range" style={oneLine}>
            <AppIcon glyph={saleMaterialIcon(0xe03a)} size={15} style={{ marginRight: 10 }} />
            {slotTimeRange(slot)}
          </span>
        </div>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * Follows the person selected, not the signed-in user, so choosing a guest can make the alert
 * appear or go. For example, USER_BUDGET_ALERT "U" gives the user text, "G" with a
 * MAX_GROUP_BUDGET of 100 gives the group text, and "G" with 0 or no maximum draws nothing.
 */
function BudgetAlert({ person }: { person: SaleUser }) {
  const alert = reservationBudgetAlert(person);
  if (!alert) return null;
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: cssColor(0xccefa729),
        border: `1px solid ${cssColor(0xffc98d23)}`,
        borderRadius: 4,
        padding: '8px 10px',
        marginBottom: 10,
        ...regularTextStyle({ size: 13 }),
      }}
    >
      <AppIcon glyph={saleOvIcon(0xe838)} size={20} color={0x73000000} />
      <span style={{ width: 10, flex: 'none' }} />
      {translate(alert === 'user' ? 'ss.reservation.budget.user.alert' : 'ss.reservation.budget.group.alert')}
    </div>
  );
}

/**
 * The list is worked out afresh on each render from the slot and the main user. Two or more
 * persons give a chooser, while one or none gives plain text: the selected person's name, or the
 * prompt to select when the person is blank. Choices are matched by CAAKID, so the selected person
 * is still found if the list holds another object for the same person.
 */
function PersonSection({ form, person }: { form: SaleReservationController; person: SaleUser }) {
  const persons = form.selectablePersons;
  return (
    <div>
      <div style={regularTextStyle({ size: 14 })}>{translate('ss.reservation.for')}</div>
      <div style={{ height: 10 }} />
      {persons.length > 1 ? (
        <DropDownField
          hint={translate('ss.reservation.select.user').toUpperCase()}
          entries={persons.map((choice) => ({
            id: choice.CAAKID,
            label: choice.ANAG_DESCRIPTION.trim(),
            value: choice,
          }))}
          value={person.blank ? undefined : person}
          idOf={(choice) => choice.CAAKID}
          searchFrom={searchFromPersons}
          validator={(choice) =>
            !choice || choice.blank ? translate('ss.reservation.mandatory.message') : undefined
          }
          onChange={(choice) => form.selectSalePerson(choice)}
        />
      ) : (
        <div style={{ ...boldTextStyle({ size: 14 }), textAlign: 'center' }}>
          {person.blank ? translate('ss.reservation.select.user') : person.ANAG_DESCRIPTION}
        </div>
      )}
    </div>
  );
}

/** Tick-box rows over a slot's guests; at most one is chosen. */
function GuestRows({
  guests,
  chosen,
  onChange,
}: {
  guests: readonly SaleUser[];
  chosen: SaleUser;
  /**
   * Receives the guest when a row is ticked and undefined when it is unticked; the controller
   * turns undefined into a blank person.
   */
  onChange: (guest: SaleUser | undefined) => void;
}) {
  // The single choice comes from comparing each row with the one chosen guest: ticking B while A
  // is chosen replaces A, and A's row is drawn unticked on the next render. The blank check on the
  // chosen guest keeps a placeholder from matching a row.
  return (
    <div>
      {guests.map((guest) =>
        guest.blank ? null : (
          <TickBoxRow
            key={guest.CAAKID}
            label={guest.ANAG_DESCRIPTION}
            checked={!chosen.blank && chosen.CAAKID === guest.CAAKID}
            color={appTheme.colors.main}
            onChange={(checked) => onChange(checked ? guest : undefined)}
          />
        ),
      )}
    </div>
  );
}

/**
 * Collects the sections that apply, in a fixed order. Favourite and anonymous guests exclude each
 * other, and a remote appointment rules out both, so switching remote on takes the guest rows
 * away. A guest ticked earlier stays in the controller but is not sent, because bookingBody asks
 * the same getters before adding one.
 */
function Options({ form }: { form: SaleReservationController }) {
  const slot = useRx(form.slot);
  const remote = useRx(form.remoteAppointment);
  const device = useRx(form.device);
  const favourite = useRx(form.favouriteGuest);
  const anonymous = useRx(form.anonymousGuest);
  const devices = useRx(form.calendar.devices);
  const sections: ReactNode[] = [];
  // Needs remote places that are still free on a slot not yet booked: 10 places with 2 free shows
  // the switch, 10 with 0 free does not. Moving the switch either way also selects the main user
  // again. The device chosen outlives switching off, but it goes into the booking only while
  // remote is on.
  if (form.canBookRemote) {
    sections.push(
      <div key="remote" style={{ padding: '0 15px' }}>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...regularTextStyle({ size: 14 }),
          }}
        >
          <AppIcon glyph={saleMaterialIcon(0xe4ae)} size={20} style={{ margin: '0 10px 0 5px' }} />
          {translate('ss.reservation.digital')}
          <input
            type="checkbox"
            role="switch"
            checked={remote}
            onChange={(change) => form.setRemoteAppointment(change.target.checked)}
            style={{ marginLeft: 10, width: 20, height: 20 }}
          />
        </label>
        {remote && (
          <>
            <div style={{ height: 15 }} />
            <DropDownField
              hint={translate('ss.reservation.digital.devices.hint')}
              entries={devices.map((entry) => ({ id: entry, label: entry.trim(), value: entry }))}
              value={device === '' ? undefined : device}
              idOf={(entry) => entry}
              onChange={(entry) => form.setReservationDevice(entry)}
            />
          </>
        )}
        {divider}
      </div>,
    );
  }
  // The getter requires a non-empty favourites list, a GROUP_MAX_GUEST above 0 and
  // FAVOURITES_BLOCK exactly false. With the flag absent this section stays out, and the anonymous
  // one may take its place.
  if (form.canAddFavouriteGuest) {
    sections.push(
      <div key="favourite" style={{ padding: '10px 0' }}>
        <div style={regularTextStyle({ size: 14 })}>
          {translate('ss.reservation.add.addfavourite.start')}{' '}
          <AppIcon
            glyph={materialIcon(0xe25b)}
            size={18}
            color={0xffd32f2f}
            style={{ verticalAlign: 'middle' }}
          />{' '}
          {translate('ss.reservation.add.addfavourite.end')}
        </div>
        <GuestRows
          guests={slot.FAVOURITES_LIST ?? []}
          chosen={favourite}
          onChange={(guest) => form.chooseFavouriteGuest(guest)}
        />
      </div>,
    );
  }
  // The getter does not look at ANONYMOUS_LIST, so with that list absent or empty the heading
  // stands without rows.
  if (form.canAddAnonymousGuest) {
    sections.push(
      <div key="anonymous" style={{ padding: '10px 0' }}>
        <div style={{ height: 20 }} />
        <div style={regularTextStyle({ size: 14 })}>{translate('ss.reservation.add.addanonymous')}</div>
        <div style={{ height: 20 }} />
        <GuestRows
          guests={slot.ALLOW_ANONYMOUS ? (slot.ANONYMOUS_LIST ?? []) : []}
          chosen={anonymous}
          onChange={(guest) => form.chooseAnonymousGuest(guest)}
        />
      </div>,
    );
  }
  // The page renders this only when showsBookingOptions holds, which requires at least one of the
  // three sections, so the title does not stand over an empty list.
  return (
    <div>
      <div style={{ height: 10 }} />
      <div style={boldTextStyle({ size: 14 })}>{translate('ss.reservation.choose.options')}</div>
      {divider}
      {sections}
    </div>
  );
}

/** "/special-sale/reservation/:slotId/": books one slot for the user or a guest. */
export default function SaleReservationPage() {
  // The lazy initialiser looks the controller up once and keeps that instance for the life of the
  // page. The controller must be in the locator before the first render, which is the task of the
  // route's binding.
  const [form] = useState(() => locator.find(SaleReservationController));
  const loading = useRx(form.loading);
  // Set by submitReservation and reset in its finally block, so the save button works again after
  // a failed booking.
  const booking = useRx(form.booking);
  const person = useRx(form.selectedPerson);
  // These three values are dropped on purpose: the calls are there for the subscription. Getters
  // such as selectablePersons and showsBookingOptions read the Rx values directly, without
  // subscribing, so without these lines a change to the slot, the remote switch or the main user
  // could leave old persons or options on screen.
  useRx(form.slot);
  useRx(form.remoteAppointment);
  useRx(form.calendar.main.user);
  // A minHeight of 0 lets this flex item become shorter than its content, so that the middle area
  // scrolls while the buttons stay in view.
  return (
    <div style={{ ...whitePageStyle, flex: 1, minHeight: 0 }}>
      <TitledAppBar title={translate('ss.reservation.title')} />
      <div
        onClick={(tap) => {
          // Clicks bubble up from the fields inside; only one on the bare area itself closes the
          // keyboard, so that tapping a field does not dismiss it.
          if (tap.target === tap.currentTarget) dismissKeyboard();
        }}
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 20px' }}
      >
        {loading ? (
          loadingInProgressView({ showIcon: false })
        ) : (
          <>
            <SlotHeader form={form} />
            <BudgetAlert person={person} />
            <PersonSection form={form} person={person} />
            {form.showsBookingOptions && <Options form={form} />}
          </>
        )}
      </div>
      {!loading && (
        <div
          style={{
            background: '#ffffff',
            boxShadow: `0 -3px 3px ${cssColor(0x809e9e9e)}`,
            padding: 20,
            display: 'grid',
            gap: 10,
          }}
        >
          <button
            type="button"
            disabled={booking}
            aria-disabled={booking}
            onClick={() => void form.submitReservation()}
            style={bottomButtonStyle(booking ? 0xff9e9e9e : 0xff081e40)}
          >
            {translate('ss.reservation.form.button.save')}
          </button>
          <button
            type="button"
            onClick={() => routeManager.back()}
            style={bottomButtonStyle(closeButtonColour)}
          >
            {translate('app.close')}
          </button>
        </div>
      )}
    </div>
  );
}

// The form's beige a shade darker, so that its white label stays readable.
const closeButtonColour = lightenColor(0xffa48e75, -0.15);

/**
 * The parameter is the background as an ARGB number, whereas the label is white. The text style is
 * spread first so that the properties after it win. Standing below the component is fine, since it
 * is called only during rendering, after the module has been evaluated.
 */
const bottomButtonStyle = (color: number) => ({
  ...boldTextStyle({ size: 14 }),
  color: '#ffffff',
  background: cssColor(color),
  border: 'none',
  borderRadius: 5,
  padding: 14,
  width: '100%',
  cursor: 'pointer',
});
