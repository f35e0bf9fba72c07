import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocale, setCurrentLocale, translate, translateWithParams, useLocale } from './translate';

describe('translate before a locale is set', () => {
  it('gives the key itself', async () => {
    // Drops the cached module, so the import below builds one with no locale and an empty look-up
    // chain, whatever was set on the copy imported above.
    vi.resetModules();
    const fresh = await import('./translate');
    expect(fresh.currentLocale()).toBeUndefined();
    expect(fresh.translate('menu.home')).toBe('menu.home');
  });
});

describe('translate', () => {
  // For fr_FR neither name nor language matches a table, so the chain is the English table alone;
  // it_CH shares the part before "_" with it_IT and gets Italian, then English.
  it.each([
    ['it_IT', 'menu.home', 'prenota'],
    ['en_US', 'menu.home', 'book'],
    ['fr_FR', 'menu.home', 'book'],
    ['fr_FR', 'settings.title', 'App Settings'],
    // another country of the same language still reaches the Italian table
    ['it_CH', 'menu.home', 'prenota'],
    // a key only the English table holds
    ['it_IT', 'registration.form.field.phone', 'Phone Number'],
    ['it_IT', 'ss.dashboard.budget.amount', 'Annual bugdet amount'],
    ['it_IT', 'tn.post.blog.filters', 'Filtri'],
    ['en_US', 'tn.post.blog.filters', 'Filters'],
    // keys built at run time
    ['it_IT', 'month.3', 'Marzo'],
    ['en_US', 'meal.lunch', 'lunch'],
    ['en_US', 'meal.supper', 'meal.supper'],
    // backend texts: a dish kind that is a key is translated, any other text passes through
    ['it_IT', 'first', 'Primo'],
    ['it_IT', 'Pasta al pomodoro', 'Pasta al pomodoro'],
    ['it_IT', '', ''],
  ])('in %s gives %j as %j', (locale, key, expected) => {
    setCurrentLocale(locale);
    expect(translate(key)).toBe(expected);
  });

  it.each(['it_IT', 'en_US'])('sends the refund reason in the language of %s', (locale) => {
    setCurrentLocale(locale);
    expect(translate('transaction.details.rimborso.dialog.refund.option' + 'B')).toBe(
      locale === 'it_IT' ? 'Impegno lavorativo sopraggiunto' : 'Work commitment arrived',
    );
  });

  // Ordinary objects inherit the first four names, so a table indexed as an object would answer
  // with a member; a Map's get does not.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'no.such.key'])(
    'gives %j, which no table holds, as itself',
    (key) => {
      setCurrentLocale('it_IT');
      expect(translate(key)).toBe(key);
    },
  );
});

describe('translateWithParams', () => {
  it.each([
    ['it_IT', 'sn.article.price', { um: 'kg', price: '2,50' }, 'Prezzo al kg: 2,50'],
    ['it_IT', 'sn.article.price', { price: '2,50', um: 'kg' }, 'Prezzo al kg: 2,50'],
    ['en_US', 'sn.cart.full.title', {}, 'You have @num articles in your cart'],
    ['en_US', 'pcm.order.no', { orderno: '42', gt: '9' }, 'Order no. 42'],
    ['it_IT', 'tn.post.read.minutes', { rm: '5' }, "Tempo lettura: 5'"],
    ['en_US', 'ss.widget.bar.budget', { discount: '30%' }, 'Budget at 30%: '],
    ['en_US', 'sn.history.article.detail', { qta: 2, imp: '€ 3,40' }, 'x 2: total: € 3,40'],
    ['en_US', 'sn.article.availability', { nr: '3' }, 'Available: 3 @um'],
  ])('in %s fills %j with %j', (locale, key, params, expected) => {
    setCurrentLocale(locale);
    expect(translateWithParams(key, params)).toBe(expected);
  });

  // A key that no table holds is its own text, which lets these cases choose their own templates.
  it.each([
    ['@order and @orderno', { order: 'A', orderno: 'B' }, 'A and B'],
    ['@orderno and @order', { orderno: 'B', order: 'A' }, 'B and A'],
    ['@user, welcome', { user: '@date', date: 'x' }, '@date, welcome'],
    ['total @val', { val: '$& $1 $$' }, 'total $& $1 $$'],
    ['mail@@name.', { name: 'x' }, 'mail@x.'],
    ['@name@name', { name: 'ab' }, 'abab'],
    ['ends with @', { name: 'x' }, 'ends with @'],
    ['no placeholders', {}, 'no placeholders'],
  ])('fills the template %j with %j', (template, params, expected) => {
    setCurrentLocale('en_US');
    expect(translateWithParams(template, params)).toBe(expected);
  });
});

describe('useLocale', () => {
  function Greeting() {
    // translate subscribes to nothing, so without this hook the old text would stay on the page.
    useLocale();
    return <p>{translate('home.hello')}</p>;
  }

  it('draws the page again when the locale changes', () => {
    setCurrentLocale('it_IT');
    render(<Greeting />);
    expect(screen.getByText('Ciao')).toBeInTheDocument();

    // Has to differ from the locale set above, since setting the same one returns before the
    // listeners run; act applies the redraw before the next assertion.
    act(() => setCurrentLocale('en_US'));
    expect(screen.getByText('Hello')).toBeInTheDocument();
    expect(currentLocale()).toBe('en_US');
  });
});
