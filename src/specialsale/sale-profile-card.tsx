/*
 * Draws the sale profile of the controller's current user as a card. SaleProfileCard reads the
 * user through useRx and shows its budget as percent bars first, then its limits as figures. Which
 * parts appear depends partly on the functions of sale-budget-rules and partly on whether a field
 * is present. BudgetBar and ProfileFigure hold no state and draw just what they are given, so a
 * new user value is what changes the numbers.
 */
import { useState } from 'react';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon, saleOvIcon } from '@/kit/icons/special-sale-icons';
import { materialIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import {
  allowsAnonymousGuests,
  guestsBudgetShown,
  hasUniformBudget,
  locationsText,
  profileBudgetRule,
  uniformUse,
} from './sale-budget-rules';
import { SpecialSaleController } from './special-sale.controller';

/**
 * Replaces the bar's own fill colour once the value is over 100; it is compared with the raw
 * value, not the truncated one.
 */
const barRed: ArgbColor = 0xfff44336;

/** A labelled percent bar: full and red above 100, empty below 0; the label keeps the real value. */
export function BudgetBar({
  label,
  value,
  track,
  fill,
}: {
  label: string;
  /**
   * A percentage, not a fraction: 45 means 45%. Decimals are cut off, not rounded, in the label
   * and in aria-valuenow, so 45.8 reads 45%.
   */
  value: number;
  /**
   * Colour of the part of the bar that is not filled.
   */
  track: ArgbColor;
  /**
   * Used up to and including 100.
   */
  fill: ArgbColor;
}) {
  // Limits the width only: 130 gives 1 and a full bar, -20 gives 0 and an empty one, 45 gives a
  // width of 45%. The label and the colour test work on value itself, so this clamp must not be
  // moved up to them, or an overspent budget would read as 100% and keep its normal colour.
  const fraction = Math.min(Math.max(value / 100, 0), 1);
  return (
    <div data-testid="budget-bar" style={{ marginBottom: 10 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...boldTextStyle({ size: 12 }) }}>
        <span>{label}</span>
        <span>{Math.trunc(value)}%</span>
      </div>
      <div style={{ height: 5 }} />
      <div
        role="progressbar"
        aria-label={label}
        aria-valuenow={Math.trunc(value)}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ height: 10, borderRadius: 8, background: cssColor(track), overflow: 'hidden' }}
      >
        <div
          data-testid="budget-bar-fill"
          data-color={(value > 100 ? barRed : fill).toString(16)}
          style={{
            height: '100%',
            width: `${fraction * 100}%`,
            borderRadius: 8,
            background: cssColor(value > 100 ? barRed : fill),
          }}
        />
      </div>
    </div>
  );
}

/** A limit of the profile: its glyph and value, the label under them; nothing for the value "0". */
export function ProfileFigure({ label, glyph, value }: { label: string; glyph: IconGlyph; value: string }) {
  // The comparison is with the exact text. A guest limit of 0 arrives as String(0) and draws
  // nothing, while a text with a unit, such as "0%", is drawn.
  if (value === '0') return null;
  return (
    <div data-testid="profile-figure" style={{ textAlign: 'center', padding: '0 6px' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          ...boldTextStyle({ size: 14 }),
        }}
      >
        <AppIcon glyph={glyph} size={18} />
        {value}
      </div>
      <div style={regularTextStyle({ size: 10 })}>{label}</div>
    </div>
  );
}

/** The year's profile: group, budget bars and the limits of the profile. */
export function SaleProfileCard() {
  // Found once per mount and then kept, so useRx below goes on watching the same controller.
  const [main] = useState(() => locator.find(SpecialSaleController));
  // The bars and figures below are all derived from this one value, so they belong to the same
  // user record within a render.
  const user = useRx(main.user);
  // May be absent. The rule bars are then left out, and the guests bar, if it is shown, falls back
  // to 0.
  const budget = user.BUDGET;
  // Only its presence matters here: the figures need both a rule and a budget. Inside that block
  // the numeric group limits are tested against undefined, so a GROUP_MAX_GUEST of 0 passes this
  // test and is then hidden by ProfileFigure.
  const rule = profileBudgetRule(user);
  // The year comes from the controller's clock, so it follows whatever time that clock gives. Each
  // entry of RULES makes one bar, in list order: DISCOUNT 30 with PERCENTAGE 45.8 passes "30%"
  // into the label and shows 45% at the right. A missing DISCOUNT or PERCENTAGE counts as 0.
  return (
    <div style={{ background: cssColor(0xffe9e6d8), borderRadius: 15, padding: 15, margin: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 10 }}>
        <AppIcon glyph={materialIcon(0xef11)} size={18} />
        <span style={boldTextStyle({ size: 16 })}>{main.clock().getFullYear()}</span>
        <span style={{ flex: '1 1 auto' }} />
        <span
          style={{
            ...boldTextStyle({ size: 12 }),
            color: '#ffffff',
            background: cssColor(0xff7a6753),
            borderRadius: 4,
            padding: '2px 8px',
          }}
        >
          {user.GROUP_DESCRIPTION}
        </span>
      </div>
      {budget?.RULES?.map((budgetRule, index) => (
        <BudgetBar
          key={index}
          label={translateWithParams('ss.widget.bar.budget.bar', {
            discount: `${budgetRule.DISCOUNT ?? 0}%`,
          })}
          value={budgetRule.PERCENTAGE ?? 0}
          track={0xffcee1cd}
          fill={0xff5a9957}
        />
      ))}
      {guestsBudgetShown(user) && (
        <BudgetBar
          label={translate('ss.widget.bar.guests')}
          value={budget?.BUDGET_GROUP_PERCENTAGE ?? 0}
          track={0xffffe0b3}
          fill={0xffff9800}
        />
      )}
      {hasUniformBudget(user) && (
        <BudgetBar
          label={translate('ss.widget.bar.uniform')}
          value={uniformUse(user)}
          track={0xffc3dffa}
          fill={0xff3595ef}
        />
      )}
      {rule && budget && (
        <>
          <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', marginTop: 6 }}>
            <ProfileFigure
              label={translate('ss.profile.user.discount')}
              glyph={saleOvIcon(0xe811)}
              value={`${Math.trunc(budget.CURRENT_USER_DISCOUNT)}%`}
            />
            {user.GROUP_MAX_GUEST !== undefined && (
              <ProfileFigure
                label={translate('ss.profile.user.guests')}
                glyph={saleMaterialIcon(0xe2eb)}
                value={String(user.GROUP_MAX_GUEST)}
              />
            )}
            {user.GROUP_MAX_FAVOURITE !== undefined && (
              <ProfileFigure
                label={translate('ss.profile.user.favGuests')}
                glyph={saleOvIcon(0xe837)}
                value={String(user.GROUP_MAX_FAVOURITE)}
              />
            )}
            {user.GROUP_VIEW_MAX_ITEM !== undefined && (
              <ProfileFigure
                label={translate('ss.profile.user.contoVisione')}
                glyph={materialIcon(0xe567)}
                value={`${user.GROUP_VIEW_MAX_ITEM} pz`}
              />
            )}
            {allowsAnonymousGuests(user) && (
              <ProfileFigure
                label={translate('ss.profile.user.anonymous.description')}
                glyph={saleOvIcon(0xe83a)}
                value={translate('ss.profile.user.anonymous.have')}
              />
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
            <ProfileFigure
              label={translate('ss.profile.user.locations')}
              glyph={saleMaterialIcon(0xe4f0)}
              value={locationsText(user)}
            />
          </div>
        </>
      )}
    </div>
  );
}
