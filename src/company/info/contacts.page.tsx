/*
 * Shows the contact form and sends it. The fields write each change into the controller's subject
 * and content, the form check refuses empty ones, and a submit then asks the controller to send
 * and reports the outcome in a snackbar. The controller has to be in the locator before the first
 * render.
 */
import { useState } from 'react';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldWhiteTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { CompanyInfoController } from './company-info.controller';
import { OutlinedFormField } from './outlined-form-field';
import { fixedPageFrameStyle } from './fixed-page-frame';

const reportTitle = 'contacts.button.send.report.title';

/**
 * Takes no texts, because the fields have already written them to the controller. Neither outcome
 * clears the fields, so the user can correct a failed message and send it again.
 */
async function send(controller: CompanyInfoController, form: FormCheck): Promise<void> {
  // With both fields empty both messages appear, as validation does not stop at the first refusal.
  if (!form.validate()) return;
  const title = translate(reportTitle);
  if (await controller.sendContact()) {
    showSnackbar({ title, message: translate('contacts.button.send.report.send'), kind: 'success' });
  } else {
    // Read after the send has ended, when the controller holds its reason. The || also replaces an
    // empty message, which ?? would let through as a blank snackbar.
    showApiErrorSnackbar(title, controller.message.value || translate('contacts.button.send.report.error'));
  }
}

/** The contact form: a subject and a message for the app's support service. */
export default function ContactsPage() {
  const [controller] = useState(() => locator.find(CompanyInfoController));
  // Kept in state so that the fields under CheckedForm and the submit handler share one check
  // across renders.
  const [form] = useState(() => new FormCheck());
  return (
    <div style={fixedPageFrameStyle}>
      <TitledAppBar title={translate('contacts.title')} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <p style={{ ...regularTextStyle({ size: 16 }), margin: 0 }}>{translate('contacts.form.title')}</p>
        <p style={{ ...regularTextStyle({ size: 14 }), margin: 0 }}>{translate('contacts.form.subtitle')}</p>
        <CheckedForm check={form}>
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the app's state. Enter in the subject field comes through here too.
              event.preventDefault();
              void send(controller, form);
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <OutlinedFormField
              label={translate('contacts.input.subject')}
              controller={controller.subject}
              emptyMessage={translate('contacts.input.subject.validator.message')}
            />
            <OutlinedFormField
              label={translate('contacts.input.message')}
              controller={controller.content}
              emptyMessage={translate('contacts.input.message.validator.message')}
              lines={10}
            />
            <button
              type="submit"
              style={{
                width: '100%',
                minHeight: 44,
                border: 'none',
                borderRadius: 5,
                background: cssColor(kitColors.darkBlue),
                cursor: 'pointer',
                ...boldWhiteTextStyle({ size: 14 }),
              }}
            >
              {translate('contacts.button.send')}
            </button>
          </form>
        </CheckedForm>
      </div>
    </div>
  );
}
