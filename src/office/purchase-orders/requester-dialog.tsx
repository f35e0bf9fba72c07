import { PersonCard } from '@/company/contacts/person-card';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';

/** The requester's card in a dialog with one "Ok" button. */
export function openRequesterDialog(requester: string): void {
  void showCompanyDialog(
    <div style={{ padding: 20, alignSelf: 'stretch' }}>
      <PersonCard userId={requester.trim()} />
    </div>,
    { singleButton: true },
  );
}
