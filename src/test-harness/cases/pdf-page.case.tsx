import { locator } from '@/core/locator/locator';
import { PdfController } from '@/frame/pdf/pdf.controller';
import { routeManager } from '@/core/routes/route-manager';
import { SignedInCase } from './signed-in-case';

function start(query: URLSearchParams): void {
  routeManager.define([
    { name: '/harness', page: () => <p>Harness page</p> },
    {
      name: '/utils/pdf',
      load: () => import('@/frame/pdf/pdf.page'),
      binding: () => void locator.put(new PdfController()),
    },
  ]);
  void routeManager.offAll('/harness');
  void routeManager.toNamed('/utils/pdf', { arguments: [query.get('doc') ?? '', true, true] });
}

/**
 * Opens "/utils/pdf" on a resource-store document with the session token:
 * ?token=<session token>&doc=<resource id>. Going back shows the page under it.
 */
export default function PdfPageCase() {
  return <SignedInCase start={start} />;
}
