import type { ComponentType } from 'react';
import type { PageModule } from '@/core/routes/route-manager';

/**
 * A section loaded as one piece with its first page: its pages and controller classes. The route table
 * registers the controllers by token, with factories that build them from the loaded classes: a factory
 * runs at a page's first look-up, once the section has loaded. So the route table, which is in the first
 * screen, carries nothing of the section.
 */
export function lazySection<S>(loadSection: () => Promise<S>) {
  let section: S | undefined;
  const load = async () => (section ??= await loadSection());
  return {
    /** The loaded section; only for factories, which run once a page has loaded. */
    loaded(): S {
      if (!section) throw new Error('A section controller is looked up before its page loaded');
      return section;
    },
    /** A page of the section, loaded with the whole section. */
    page: (pick: (section: S) => ComponentType) => async (): Promise<PageModule> => ({
      default: pick(await load()),
    }),
  };
}
