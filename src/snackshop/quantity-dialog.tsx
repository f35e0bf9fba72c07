/*
 * Asks for a quantity in a dialog and turns the way it was closed into one number. askCartQuantity
 * owns the chosen value in an Rx created for that call; the panel subscribes to it for display and
 * writes to it through setValue. Since the value lives outside the panel, it can still be read
 * after the dialog has gone.
 */
import { translate } from '@/core/i18n/translate';
import { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { AlertPanel } from '@/kit/dialogs/alert-panel';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { cssColor } from '@/kit/styles/colors';
import { baseBoldTextStyle, boldTextStyle } from '@/kit/styles/text-styles';
import { NumberPicker } from '@/kit/fields/number-picker';
import { removeActionColour } from './shop-texts';
import { pickerLimit } from './snack-shop.controller';

/** What the quantity dialog answers for its remove and cancel buttons. */
export const quantityRemoved = -1;
/**
 * Both codes are negative and the picker starts at 0, so neither can be mistaken for a chosen
 * quantity.
 */
export const quantityCancelled = -2;

/**
 * A dialog closed by other means than its three buttons gives none of these, which askCartQuantity
 * treats like 'apply'.
 */
type DialogAnswer = 'remove' | 'cancel' | 'apply';

interface QuantityPanelProps {
  value: Rx<number>;
  setValue: (value: number) => void;
  /**
   * Worked out once when the dialog opens; it does not change while the picker is used.
   */
  maximum: number;
  close: (answer: DialogAnswer) => void;
}

function QuantityPanel({ value, setValue, maximum, close }: QuantityPanelProps) {
  const shown = useRx(value);
  return (
    <AlertPanel
      testId="quantity-dialog"
      actions={
        <>
          <button
            type="button"
            onClick={() => close('remove')}
            style={{
              ...boldTextStyle({ size: 14 }),
              color: '#ffffff',
              background: cssColor(removeActionColour),
              border: 'none',
              borderRadius: 20,
              padding: '8px 12px',
              cursor: 'pointer',
            }}
          >
            {translate('sn.button.remove')}
          </button>
          <DialogTextButton label={translate('sn.button.cancel')} onPress={() => close('cancel')} />
          <DialogTextButton label={translate('sn.button.apply')} onPress={() => close('apply')} />
        </>
      }
    >
      <h2 style={{ ...baseBoldTextStyle(), margin: '0 0 16px', textAlign: 'center' }}>
        {translate('sn.article.pieces')}
      </h2>
      <div style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NumberPicker
          min={0}
          max={maximum}
          value={shown}
          cellSize={60}
          label={translate('sn.article.pieces')}
          onChange={setValue}
        />
      </div>
    </AlertPanel>
  );
}

/**
 * Asks for a cart row's quantity: −1 for remove, −2 for cancel, else the value shown (also when the
 * dialog is closed by a tap outside or by back). The picker goes to the limit, at most 10, widened to
 * a current quantity above it.
 */
export async function askCartQuantity(current: number, limit: number): Promise<number> {
  // A current quantity outside 0 to limit is replaced by the limit: 7 with a limit of 5 starts at
  // 5, while 3 with a limit of 5 stays 3.
  const value = new Rx(current >= 0 && current <= limit ? current : limit);
  // Uses the corrected start value, so the picker can always show it: 3 of 22 gives max(min(22,
  // 10), 3) = 10, and 12 of 20 gives max(10, 12) = 12.
  const maximum = Math.max(Math.min(limit, pickerLimit), value.value);
  const answer = await routeManager.openDialog<DialogAnswer>((dialog) => (
    <QuantityPanel
      value={value}
      setValue={(next) => {
        // Each step is stored at once, not only on apply; this is why closing by back still
        // returns the number last shown.
        value.value = next;
      }}
      maximum={maximum}
      close={(result) => dialog.close(result)}
    />
  ));
  // Remove and cancel ignore the picker's value, even if it was changed before the button was
  // pressed.
  if (answer === 'remove') return quantityRemoved;
  if (answer === 'cancel') return quantityCancelled;
  return value.value;
}
