import { format, isValid, parse, startOfDay } from 'date-fns';
import { useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { AlertPanel } from '@/kit/dialogs/alert-panel';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';

export interface PickDateOptions {
  initial: Date;
  first: Date;
  last: Date;
}

// The form a date input reads and writes; parsed back as a local day, never as UTC midnight.
const inputPattern = 'yyyy-MM-dd';

/** The day an input text names, or undefined for an empty or broken text. */
export function dayFromInput(text: string): Date | undefined {
  const day = parse(text, inputPattern, new Date());
  return isValid(day) ? startOfDay(day) : undefined;
}

function DatePickerDialog({ dialog, initial, first, last }: PickDateOptions & { dialog: DialogHandle }) {
  const [text, setText] = useState(format(initial, inputPattern));
  const chosen = dayFromInput(text);
  const inRange = chosen !== undefined && chosen >= startOfDay(first) && chosen <= startOfDay(last);
  return (
    <AlertPanel
      testId="date-picker"
      actions={
        <>
          <DialogTextButton label={translate('app.close')} onPress={() => dialog.close()} />
          <DialogTextButton
            label={translate('app.ok')}
            onPress={inRange ? () => dialog.close(chosen) : undefined}
          />
        </>
      }
    >
      <input
        type="date"
        aria-label="date"
        value={text}
        min={format(first, inputPattern)}
        max={format(last, inputPattern)}
        onChange={(event) => setText(event.target.value)}
        style={{ ...baseRegularTextStyle(), width: '100%', boxSizing: 'border-box', padding: 8 }}
      />
    </AlertPanel>
  );
}

/**
 * Lets the user pick a day between `first` and `last` (each cut to its day), starting on `initial`.
 * Answers the chosen day at 00:00 local time, or undefined when the picker is dismissed.
 */
export function pickDate({ initial, first, last }: PickDateOptions): Promise<Date | undefined> {
  return routeManager.openDialog<Date>(
    (dialog) => (
      <DatePickerDialog
        dialog={dialog}
        initial={startOfDay(initial)}
        first={startOfDay(first)}
        last={startOfDay(last)}
      />
    ),
    { barrierDismissible: true },
  );
}
