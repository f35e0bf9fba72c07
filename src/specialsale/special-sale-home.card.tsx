/*
 * Draws the special sale's card for the home strip from the main controller's reactive loading
 * flag and user. On mounting it finds or registers that controller and asks it to load a user who
 * is blank or invalid. Each render then takes one of three paths: an empty box while loading, a
 * no-data button for an unusable user, or the full card with up to three percentage bars, the
 * group and the booking code. A tap on the card opens the section, but taps in the booking code's
 * corner are kept from doing so.
 */
import { useEffect, useState } from 'react';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleOvIcon } from '@/kit/icons/special-sale-icons';
import { ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { SaleBookingQrButton } from './sale-booking-qr-button';
import { activeBudgetRule, guestsBudgetShown, hasUniformBudget, uniformUse } from './sale-budget-rules';
import { registerController } from './special-sale-set-up';
import { SpecialSaleController } from './special-sale.controller';

/** The budget bar's label: "Budget at 30%: " and the value truncated, as " (45%)". */
export const homeBarLabel = (label: string, value: number): string => `${label} (${Math.trunc(value)}%)`;

/** The part of a bar that is filled: 0 to 1, empty below 0. */
export const barFraction = (value: number): number => Math.min(Math.max(value, 0), 100) / 100;

/**
 * Colours here are ARGB numbers with the opacity in the top byte, so they go through cssColor
 * before they reach a style.
 */
const barRed: ArgbColor = 0xfff44336;

function HomeBar({
  label,
  value,
  icon,
  track,
  fill,
}: {
  label: string;
  /**
   * A percentage, not a fraction, and not limited to 100: the bar's width is clamped, while the
   * label shows the real figure.
   */
  value: number;
  icon: IconGlyph;
  track: ArgbColor;
  fill: ArgbColor;
}) {
  // Only a value above 100 turns the bar red, and exactly 100 keeps its own colour. At 130 the bar
  // is full and red and the label ends in "(130%)"; at 100.5 it is already red though the
  // truncated label says "(100%)". The icon keeps the normal colour throughout.
  const color = value > 100 ? barRed : fill;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
      <AppIcon glyph={icon} size={14} color={fill} style={{ marginLeft: 4 }} />
      <div style={{ flex: '1 1 auto', paddingLeft: 7 }}>
        <div style={{ ...boldTextStyle({ size: 9 }), whiteSpace: 'pre' }}>{homeBarLabel(label, value)}</div>
        <div style={{ height: 3 }} />
        <div
          role="progressbar"
          aria-label={label.trim()}
          aria-valuenow={Math.trunc(value)}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{
            height: 6,
            margin: '0 7px',
            borderRadius: 4,
            background: cssColor(track),
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              height: '100%',
              width: `${barFraction(value) * 100}%`,
              background: cssColor(color),
              borderRadius: 4,
              transition: 'width 600ms ease',
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The main controller: the card's set-up registers it, and a card drawn first registers it itself. */
function specialSaleController(): SpecialSaleController {
  // The registration used here runs synchronously, so the look-up on the next line already finds
  // the controller.
  if (!locator.isRegistered(SpecialSaleController)) registerController();
  return locator.find(SpecialSaleController);
}

/** The special sale's card in the home strip: budgets, group and booking code; a tap opens the section. */
export function SpecialSaleHomeCard() {
  // The function is passed, not called, so React runs the look-up on the first render and keeps
  // that controller for as long as the card is mounted.
  const [main] = useState(specialSaleController);
  // The hooks stand above the early returns below because React needs the same hooks in the same
  // order at every render.
  const loading = useRx(main.loading);
  const user = useRx(main.user);
  useEffect(() => {
    // Once per showing: a user who stays invalid (banned) is not loaded again at every redraw.
    if (main.isUserBlankOrInvalid) void main.loadSaleUserInfo();
  }, [main]);
  // Does nothing when the section's home is already the current route, so a tap there does not
  // stack a second copy of the page.
  const open = () => {
    if (routeManager.current?.name !== '/special-sale/home') void routeManager.toNamed('/special-sale/home');
  };
  // Keeps the card's full size while loading, so the strip does not jump, and takes no taps.
  if (loading) return <div data-testid="special-sale-card" style={{ width: '100%', height: '100%' }} />;
  const frame = {
    width: '100%',
    height: '100%',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    padding: 0,
  };
  // Checked after loading, so a load in progress shows the empty box and not the no-data text.
  // This state still opens the section.
  if (main.isUserBlankOrInvalid) {
    return (
      <button
        type="button"
        data-testid="special-sale-card"
        onClick={open}
        style={{ ...frame, textAlign: 'center' }}
      >
        <AppIcon glyph={ovIcon(0xe81b)} size={40} color={0xff9e9e9e} />
        <div style={regularTextStyle({ size: 14 })}>{translate('ss.widget.nodata')}</div>
      </button>
    );
  }
  // There may be no active rule; the budget bar is drawn even so, with a discount of 0% and an
  // empty bar.
  const rule = activeBudgetRule(user);
  return (
    // The whole card opens the section; its title is the button that keyboards and readers reach.
    <div
      data-testid="special-sale-card"
      onClick={open}
      style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', padding: '5px 10px', boxSizing: 'border-box', height: '100%' }}>
        <div style={{ flex: '1 1 0' }}>
          <HomeBar
            label={translateWithParams('ss.widget.bar.budget', { discount: `${rule?.DISCOUNT ?? 0}%` })}
            value={rule?.PERCENTAGE ?? 0}
            icon={ovIcon(0xe807)}
            track={0xffcee1cd}
            fill={0xff5a9957}
          />
          {guestsBudgetShown(user) && (
            <HomeBar
              label={translate('ss.widget.bar.guests')}
              value={user.BUDGET?.BUDGET_GROUP_PERCENTAGE ?? 0}
              icon={saleOvIcon(0xe81a)}
              track={0xffffe0b3}
              fill={0xffff9800}
            />
          )}
          {hasUniformBudget(user) && (
            <HomeBar
              label={translate('ss.widget.bar.uniform')}
              value={uniformUse(user)}
              icon={saleOvIcon(0xe82c)}
              track={0xffc3dffa}
              fill={0xff3595ef}
            />
          )}
        </div>
        <div
          style={{
            flex: '1 1 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            paddingRight: 5,
          }}
        >
          <span style={{ height: 8 }} />
          <button
            type="button"
            onClick={(tap) => {
              // Without this the click would bubble to the card's own handler and call open twice
              // for one tap.
              tap.stopPropagation();
              open();
            }}
            style={{
              ...boldTextStyle({ size: 14 }),
              textAlign: 'right',
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {translate('apps.specialSale')}
          </button>
          <span style={{ height: 4 }} />
          <span
            style={{
              ...boldTextStyle({ size: 10 }),
              color: '#ffffff',
              background: cssColor(0xffa48e75),
              borderRadius: 2,
              padding: '1px 6px',
            }}
          >
            {user.GROUP_DESCRIPTION}
          </span>
        </div>
      </div>
      <div style={{ position: 'absolute', right: 15, bottom: 8 }} onClick={(tap) => tap.stopPropagation()}>
        <SaleBookingQrButton
          person={user}
          onCancel={(bookingId, person) => main.cancelSaleBooking(bookingId, person)}
        />
      </div>
    </div>
  );
}
