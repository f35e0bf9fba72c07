import type { PageModule } from '@/core/routes/route-manager';

/**
 * A section's controller classes, loaded with its pages. The route table registers the controllers by
 * token with factories that build them from these classes: a factory runs at the page's first look-up,
 * when the page, and with it the classes, has loaded. So the route table, which is in the first screen,
 * carries nothing of the section.
 */
export function lazySection<C>(loadClasses: () => Promise<C>) {
  let classes: C | undefined;
  const load = async () => {
    classes ??= await loadClasses();
  };
  return {
    /** The classes; only for factories, which run once a page has loaded. */
    classes(): C {
      if (!classes) throw new Error('A section controller is looked up before its page loaded');
      return classes;
    },
    /** A page of the section, loaded together with the classes. */
    page: (loadPage: () => Promise<PageModule>) => async (): Promise<PageModule> =>
      (await Promise.all([loadPage(), load()]))[0],
  };
}
