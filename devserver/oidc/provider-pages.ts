/**
 * Builds the two HTML pages of a sign-in provider as strings: a login form, and a sign-out page
 * that submits itself. Both bodies pass through one template, which escapes the title but inserts
 * the body as it stands, so text values have to be escaped while the body is put together.
 * Escaping turns five characters into numeric references; a double quote, code 34, becomes &#34;
 * and so cannot end an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; background: #0b2545; color: #fff; margin: 0; padding: 32px 24px; }
  h1 { font-size: 22px; margin: 0 0 24px; }
  label { display: block; margin: 16px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border-radius: 4px; border: none; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; border: none; border-radius: 4px;
    background: #2196f3; color: #fff; }
  .error { background: #b00020; padding: 8px 12px; border-radius: 4px; margin-bottom: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>`;

/** The provider's own sign-in page, posted back to `action`. */
export function loginPage(action: string, { username = '', error }: { username?: string; error?: string }) {
  // An empty or absent error leaves its paragraph out. The user name is filled in again, but the
  // password field has no value, so it must be typed anew after a refusal.
  return page(
    'Orvenza Sign-In',
    `<h1>Orvenza Sign-In</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}" autocomplete="off">
  <label for="username">Username</label>
  <input id="username" name="username" value="${escapeHtml(username)}" autofocus>
  <label for="password">Password</label>
  <input id="password" name="password" type="password">
  <button type="submit">Sign in</button>
</form>`,
  );
}

/**
 * The sign-out step: the provider's form, sent at once. The app asked for the sign-out itself, so
 * there is nothing to confirm.
 */
export function logoutPage(form: string) {
  // The script takes the document's first form, so the HTML passed in must contain one. The hidden
  // field has to be appended before submit(), or logout=yes would not be sent.
  return page(
    'Signing out',
    `<p>Signing out…</p>
${form}
<script>
  const form = document.forms[0];
  const confirm = document.createElement('input');
  confirm.type = 'hidden';
  confirm.name = 'logout';
  confirm.value = 'yes';
  form.appendChild(confirm);
  form.submit();
</script>`,
  );
}
