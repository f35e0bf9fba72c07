/*
 * Checks the kit's labelled text input at two levels: first its label and error rules as plain
 * functions fed from tables, then the rendered field driven through the DOM. The rendered cases
 * hand the field an `Rx` holder and look at both directions of the binding, typed text reaching
 * the holder and a written holder reaching the input. Validation goes through a `FormCheck` that
 * the test calls itself, as a page would before submitting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Rx } from '@/core/reactive/rx';
import { AppTextField, appTextFieldError, appTextFieldLabel } from '@/kit/fields/app-text-field';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';

describe('label and check rules', () => {
  // The prefix needs both flags, so only the third row gets "* "; the capitals apply in every row.
  it.each([
    ['Utente', false, false, 'UTENTE'],
    ['Utente', true, false, 'UTENTE'],
    ['Utente', true, true, '* UTENTE'],
    ['Telefono', false, true, 'TELEFONO'], // not required: no asterisk although asked for
  ])('label %s (required %s, asterisk %s) reads %s', (label, required, asterisk, shown) => {
    expect(appTextFieldLabel(label, required, asterisk)).toBe(shown);
  });

  // The rule compares the length with zero and doesn't trim, so three blanks (length 3) pass while
  // '' fails.
  it.each([
    ['Utente', true, '', 'Utente Required'],
    ['Utente', true, 'm', undefined],
    ['Utente', true, '   ', undefined], // blanks are characters
    ['Telefono', false, '', undefined],
  ])('%s required=%s with %j answers %s', (label, required, text, error) => {
    expect(appTextFieldError(label, required, text)).toBe(error);
  });
});

function renderForm(
  fields: { label: string; required: boolean; controller: Rx<string>; asterisk?: boolean }[],
) {
  // Made outside the rendered tree and returned, so that a test can call `validate()` on the same
  // object the fields registered with.
  const form = new FormCheck();
  render(
    <CheckedForm check={form}>
      {fields.map((field) => (
        <AppTextField key={field.label} color={0xffffffff} {...field} />
      ))}
    </CheckedForm>,
  );
  return form;
}

describe('AppTextField', () => {
  it('fails the form while a required field is empty and passes once a character is typed', async () => {
    const user = userEvent.setup();
    const name = new Rx('');
    const phone = new Rx('');
    const form = renderForm([
      { label: 'Utente', required: true, controller: name },
      { label: 'Telefono', required: false, controller: phone, asterisk: true },
    ]);

    // `validate()` sets the error state of the mounted fields, so it runs in `act` to have the
    // alert rendered before the next query.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Utente Required');
    expect(screen.getByText('TELEFONO')).toBeInTheDocument();

    // Typing changes only the holder; the alert stays until the next `validate()`. The field's
    // check reads the holder when it is called, so that run sees 'm'.
    await user.type(screen.getByLabelText('UTENTE'), 'm');
    expect(name.value).toBe('m');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('starts a password field hidden and flips it with the toggle', async () => {
    const user = userEvent.setup();
    render(
      <AppTextField
        label="Password"
        color={0xff081e40}
        controller={new Rx('secret')}
        required
        visibilityToggle
        autoComplete="current-password"
      />,
    );
    // Found once and reused: the toggle changes only the `type` attribute of this input, so the
    // reference stays good through both clicks.
    const input = screen.getByLabelText('PASSWORD');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    expect(document.querySelector('[data-icon="visibility"]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Show text' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(document.querySelector('[data-icon="visibility_off"]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Hide text' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('never hides the text of a field without the toggle', () => {
    render(<AppTextField label="Mail" color={0xffffffff} keyboard="email" controller={new Rx('a@b.it')} />);
    // The hidden state starts from `visibilityToggle`, here false, so the keyboard kind decides
    // the type instead of 'password'.
    expect(screen.getByLabelText('MAIL')).toHaveAttribute('type', 'email');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows a text the page puts into its holder', () => {
    const holder = new Rx('');
    render(<AppTextField label="Utente" color={0xffffffff} controller={holder} />);
    // The write comes from outside any React event, so `act` is needed to flush the render it
    // causes.
    act(() => {
      holder.value = 'mrossi';
    });
    expect(screen.getByLabelText('UTENTE')).toHaveValue('mrossi');
  });
});
