import { describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, translate, translateWithParams } from './translate';

describe('translate before a locale is set', () => {
  it('gives the key itself', async () => {
    vi.resetModules();
    const fresh = await import('./translate');
    expect(fresh.currentLocale()).toBeUndefined();
    expect(fresh.translate('menu.home')).toBe('menu.home');
  });
});

describe('translateWithParams', () => {
  // A key that no table holds is its own text, which lets these cases choose their own templates.
  it.each([
    ['@order and @orderno', { order: 'A', orderno: 'B' }, 'A and B'],
    ['@orderno and @order', { orderno: 'B', order: 'A' }, 'B and A'],
    ['@a then @b', { a: '@b', b: 'x' }, '@b then x'],
    ['total @val', { val: '$& $1 $$' }, 'total $& $1 $$'],
    ['@missing stays', { other: 'x' }, '@missing stays'],
    ['count @n!', { n: 3 }, 'count 3!'],
    ['mail@@name.', { name: 'x' }, 'mail@x.'],
    ['no placeholders', {}, 'no placeholders'],
  ])('fills %j with %j', (template, params, expected) => {
    setCurrentLocale('en_US');
    expect(translateWithParams(template, params)).toBe(expected);
  });
});

describe('lookup of a key that no table holds', () => {
  it.each(['constructor', '__proto__', 'toString', 'no.such.key'])('gives %j itself', (key) => {
    setCurrentLocale('it_IT');
    expect(translate(key)).toBe(key);
  });
});
