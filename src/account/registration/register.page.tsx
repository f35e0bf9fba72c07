/*
 * Collects the personal data of an external person and sends it through the registration
 * controller. Typed text goes from each field into its own Rx; on submit the form check runs
 * first, then `typedForm` takes the current values and `register` sends them and reports the
 * result in a snackbar. The field table decides what is drawn, in which order and what is
 * required. A second button leaves for the sign-in page and clears the stack.
 */
import { SignInFrame } from '@/account/login/sign-in-frame';
import { useState } from 'react';
import { LoginButton } from '@/account/login/login-button';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppTextField, type KeyboardKind } from '@/kit/fields/app-text-field';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { kitColors, withOpacity } from '@/kit/styles/colors';
import { boldWhiteTextStyle, regularWhiteTextStyle } from '@/kit/styles/text-styles';
import { RegistrationController } from './registration.controller';
import type { RegistrationForm } from './registration.service';

/**
 * Drives both the drawn fields and the inputs created for them. A new key of `RegistrationForm`
 * needs a row here as well as a line in `typedForm`: without the row its Rx would not exist, and
 * the cast to `FormInputs` would hide that from the type checker.
 */
const fields: { key: keyof RegistrationForm; label: string; keyboard: KeyboardKind; required: boolean }[] = [
  { key: 'fiscalCode', label: 'registration.form.field.fiscalCode', keyboard: 'text', required: true },
  { key: 'name', label: 'registration.form.field.name', keyboard: 'text', required: true },
  { key: 'surname', label: 'registration.form.field.surname', keyboard: 'text', required: true },
  { key: 'mail', label: 'registration.form.field.mail', keyboard: 'email', required: true },
  { key: 'phone', label: 'registration.form.field.phone', keyboard: 'phone', required: false },
];

type FormInputs = Record<keyof RegistrationForm, Rx<string>>;

/**
 * Takes plain strings at the moment of the call, so typing during the request does not change what
 * is being sent.
 */
function typedForm(inputs: FormInputs): RegistrationForm {
  return {
    fiscalCode: inputs.fiscalCode.value,
    mail: inputs.mail.value,
    name: inputs.name.value,
    phone: inputs.phone.value,
    surname: inputs.surname.value,
  };
}

/**
 * `registerUser` answers false for a refusal and for a failed request alike, so both take the same
 * branch. Its message is read only after the await, when the controller has set it; for a refusal
 * the snackbar shows the page's sentence, then the backend's text on the next line.
 */
async function register(controller: RegistrationController, inputs: FormInputs): Promise<void> {
  const title = translate('registration.title');
  if (await controller.registerUser(typedForm(inputs))) {
    showSnackbar({ title, message: translate('registration.process.success'), kind: 'success' });
  } else {
    showApiErrorSnackbar(title, `${translate('registration.process.failure')}\n${controller.message.value}`);
  }
}

const white = kitColors.white;

/**
 * The registration of people who are not employees: their personal data goes to the backend, which
 * mails the credentials once the account is approved. The form stays as typed after sending.
 */
export default function RegisterPage() {
  const [controller] = useState(() => locator.find(RegistrationController));
  // Created once, on the first render. Building the check and the Rx values in the component body
  // would replace them at each render and lose the typed text.
  const [form] = useState(() => ({
    check: new FormCheck(),
    inputs: Object.fromEntries(fields.map(({ key }) => [key, new Rx('')])) as FormInputs,
  }));
  return (
    <SignInFrame>
      <h1 style={{ ...boldWhiteTextStyle({ size: 22 }), margin: 0 }}>
        {translate('registration.form.attention')}
      </h1>
      <p style={{ ...regularWhiteTextStyle({ size: 16 }), margin: 0, whiteSpace: 'pre-line' }}>
        {translate('registration.form.disclaimer')}
      </p>
      <CheckedForm check={form.check}>
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would load a new page and end the
            // app's state.
            event.preventDefault();
            // A failed check ends here without a request. The promise is not awaited, as
            // `register` reports the outcome itself.
            if (form.check.validate()) void register(controller, form.inputs);
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {fields.map(({ key, label, keyboard, required }) => (
            <AppTextField
              key={key}
              label={translate(label)}
              color={white}
              keyboard={keyboard}
              controller={form.inputs[key]}
              required={required}
              asterisk
            />
          ))}
          <p style={{ ...regularWhiteTextStyle({ size: 14 }), margin: 0 }}>
            {translate('registration.form.fields.required')}
          </p>
          <LoginButton color={withOpacity(white, 0.3)}>
            {translate('registration.title').toUpperCase()}
          </LoginButton>
        </form>
      </CheckedForm>
      <LoginButton color={withOpacity(white, 0.3)} onClick={() => void routeManager.offAll('/login')}>
        {translate('registration.form.button.cancel').toUpperCase()}
      </LoginButton>
    </SignInFrame>
  );
}
