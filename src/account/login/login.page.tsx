import { translate } from '@/core/i18n/translate';

/** Stands in for the sign-in page until it is built: the app's name and a greeting. */
export default function LoginPage() {
  return (
    <main style={{ padding: 24, textAlign: 'center' }}>
      <h1>{translate('app.title')}</h1>
      <p>{translate('login.welcome')}</p>
    </main>
  );
}
