import { PersonCard } from '@/company/contacts/person-card';
import { routeManager } from '@/core/routes/route-manager';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { SignedInCase } from './signed-in-case';

function start(query: URLSearchParams): void {
  const userId = query.get('user') ?? '';
  routeManager.define([
    {
      name: '/harness',
      page: () => (
        <button
          type="button"
          onClick={() =>
            void showCompanyDialog(<PersonCard userId={userId} />, { title: userId, singleButton: true })
          }
        >
          Show person
        </button>
      ),
    },
  ]);
  void routeManager.offAll('/harness');
}

/**
 * A page that shows a person of the legacy account system in a company dialog, as the purchase-order
 * pages do: ?token=<session token>&user=<user id>.
 */
export default function PersonCardCase() {
  return <SignedInCase start={start} />;
}
