import { useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { AlertPanel } from '@/kit/dialogs/alert-panel';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { cssColor } from '@/kit/styles/colors';
import { baseRegularTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

// TODO shared: `showTextInputDialog` of the kit replaces this dialog once it is there.

/** A reason that says something: blanks alone are no reason. */
export const refusalReasonError = (text: string): string | undefined =>
  text.trim() === '' ? translate('pcm.reject.motivation.error') : undefined;

function RefusalDialog({ dialog }: { dialog: DialogHandle }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  const confirm = () => {
    const problem = refusalReasonError(text);
    setError(problem);
    if (problem === undefined) dialog.close(text);
  };
  return (
    <AlertPanel
      testId="refusal-dialog"
      actions={
        <>
          <DialogTextButton label={translate('pcm.sign.ko')} onPress={() => dialog.close()} />
          <DialogTextButton label={translate('pcm.reject')} onPress={confirm} />
        </>
      }
    >
      <h2 style={{ ...baseRegularTextStyle(), margin: '0 0 16px' }}>{translate('pcm.reject.title')}</h2>
      <label style={{ ...regularTextStyle({ size: 12 }), display: 'block' }}>
        {translate('pcm.reject.motivation')}
        <textarea
          rows={3}
          value={text}
          aria-invalid={error !== undefined}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              confirm();
            }
          }}
          style={{
            ...regularTextStyle({ size: 16 }),
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
          }}
        />
      </label>
      {error && (
        <p
          role="alert"
          style={{ ...regularTextStyle({ size: 12 }), color: cssColor(0xffb00020), margin: '4px 0 0' }}
        >
          {error}
        </p>
      )}
    </AlertPanel>
  );
}

/** Asks for the reason of a refusal; answers it, or undefined when the dialog is closed without one. */
export function askRefusalReason(): Promise<string | undefined> {
  return routeManager.openDialog<string>((dialog) => <RefusalDialog dialog={dialog} />);
}
