import { UserManager } from 'oidc-client-ts';

// The page the provider sends the browser build back to, after sign-in and after sign-out: it hands
// its address to the app window that opened it, which checks it. Opened any other way, it does nothing.
// The settings are not used by this step; the library only asks for them to be there.
const here = window.location.href;
new UserManager({ authority: window.location.origin, client_id: 'callback', redirect_uri: here })
  .signinPopupCallback(here)
  .catch(() => {
    document.body.textContent = 'Nothing to do here: this window can be closed.';
  });
