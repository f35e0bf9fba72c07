import { useLayoutEffect } from 'react';

/**
 * Adds style rules to the page while the calling component is shown. Written through the CSSOM into an
 * empty style element: the app's content policy lets no style element carry text it does not know by
 * hash, while the CSSOM is not subject to it.
 */
export function useStyleRules(rules: readonly string[]): void {
  const text = rules.join('\n');
  useLayoutEffect(() => {
    const element = document.createElement('style');
    document.head.append(element);
    const sheet = element.sheet;
    for (const rule of text.split('\n')) if (sheet && rule) sheet.insertRule(rule, sheet.cssRules.length);
    return () => element.remove();
  }, [text]);
}
