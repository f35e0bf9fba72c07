/*
 * Shows the pickup slots in a sliding sheet, grouped under date headings, and lets the user choose
 * one. Opening starts the slot load without waiting for it, so the sheet is first drawn from
 * whatever the controller holds and then follows sheetLoading and pickupSlots. A choice goes to
 * the controller's selectPickupSlot, whose answer decides whether the sheet closes.
 */
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { ActionButton } from '@/frame/common-parts/action-button';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopMaterialIcon } from '@/kit/icons/snack-shop-icons';
import { ovIcon } from '@/kit/icons/icon-map';
import { fullWidthWhitePanel } from '@/kit/loaders/loading-views';
import { kitColors } from '@/kit/styles/colors';
import { baseBoldTextStyle, boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { isOfferedSlot, type PickupSlot } from './pickup-point.model';
import { pickupSlotLabel } from './shop-day-labels';
import type { SlidingSheetController } from '@/kit/sheets/sliding-sheet';
import { ShopSheetHeader, showShopSheet } from './shop-sheet';
import type { SnackShopController } from './snack-shop.controller';

/** The slots cut into runs of one date text, in the answer's order. */
function groupsByDate(slots: readonly PickupSlot[]): PickupSlot[][] {
  // A group is created with its first slot in it, so no group is ever empty; the headings rely on
  // this when they read group[0].
  const groups: PickupSlot[][] = [];
  for (const slot of slots) {
    const last = groups.at(-1);
    // Only the latest group is compared, so a date that comes back later starts a new group: dates
    // A, A, B, A give three groups of 2, 1 and 1. Slots without a date count as '-' and so share a
    // run when they are neighbours.
    if (last && (last[0]?.date ?? '-') === (slot.date ?? '-')) last.push(slot);
    else groups.push([slot]);
  }
  return groups;
}

function NoPickupView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 40 }} />
      <AppIcon glyph={ovIcon(0xe81b)} size={70} color={kitColors.darkBlue} />
      <div style={{ height: 20 }} />
      <p style={{ ...baseBoldTextStyle(), textAlign: 'center', padding: '15px 40px', margin: 0 }}>
        {translate('sn.cart.retirement.empty')}
      </p>
      <div style={{ height: 8 }} />
    </div>
  );
}

function PickupSheet({
  controller,
  sheet,
}: {
  controller: SnackShopController;
  sheet: SlidingSheetController;
}) {
  const loading = useRx(controller.sheetLoading);
  const slots = useRx(controller.pickupSlots);
  // Read once per render, so all the headings are worded against the same moment.
  const now = controller.clock();
  // Loading is tested before emptiness; the other way round, an empty list would show the "no
  // pickup" message while the answer is still awaited. Slots that isOfferedSlot turns down leave
  // an empty div, so a date's heading appears even if none of its slots can be chosen.
  const body = loading ? (
    fullWidthWhitePanel()
  ) : slots.length === 0 ? (
    <NoPickupView />
  ) : (
    <div style={{ background: '#f8f8f8' }}>
      {groupsByDate(slots).map((group, index) => (
        <section key={index} aria-label={pickupSlotLabel(group[0]!, now)}>
          <h3
            style={{
              ...boldTextStyle({ size: 14 }),
              margin: 0,
              padding: '25px 16px 10px',
              background: '#eeeeee',
            }}
          >
            {pickupSlotLabel(group[0]!, now)}
          </h3>
          {group.map((slot, offset) =>
            isOfferedSlot(slot) ? (
              <div
                key={offset}
                data-testid="pickup-slot"
                style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}
              >
                <AppIcon glyph={snackShopMaterialIcon(0xf2a9)} size={22} />
                <span style={{ ...regularTextStyle({ size: 14 }), flex: 1 }}>{slot.pointName}</span>
                <ActionButton
                  backgroundColor={kitColors.darkBlue}
                  padding={6}
                  elevation={1}
                  label={translate('sn.cart.select.retirement')}
                  onPress={async () => {
                    // The sheet stays open when the controller does not accept the slot, so
                    // another one can be chosen.
                    if (await controller.selectPickupSlot(slot)) sheet.close();
                  }}
                />
              </div>
            ) : (
              <div key={offset} />
            ),
          )}
        </section>
      ))}
    </div>
  );
  // The header keeps its place while the body scrolls: minHeight 0 lets the body shrink below its
  // content's height inside the column.
  return (
    <div data-testid="pickup-sheet" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ShopSheetHeader sheet={sheet} title={translate('sn.cart.retirement.title')} bottomPadding={10} />
      <div style={{ overflowY: 'auto', minHeight: 0 }}>{body}</div>
    </div>
  );
}

/**
 * Loads the pickup slots and shows the pickup sheet; completes when it closes. The payment sheet that
 * follows a choice is loaded meanwhile, so that it does not wait for its code after the payment's calls.
 */
export async function openPickupSheet(controller: SnackShopController): Promise<void> {
  // Not awaited, so that the sheet can open at once and show the blank panel while sheetLoading is
  // set.
  void controller.loadPickupSlots();
  // A failed load is only a missed head start: opening the payment sheet loads it again, and tells.
  controller.cardPayments.prepareDropInSheet().catch(() => undefined);
  await showShopSheet((sheet) => <PickupSheet controller={controller} sheet={sheet} />);
}
