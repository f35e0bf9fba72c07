import type { User } from '@/account/session/user.model';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import type { ServiceController } from '@/core/load-status/service-controller';
import type { SupportMessage } from './support-message.service';
import { sendSupportMessage } from './support-request';

/**
 * The request to delete a user's personal data. It names the signed-in user (the backend expects user
 * names in capitals), never a remembered login name, which may be empty or another person's.
 */
export function dataDeletionMessage(user: User): SupportMessage {
  const username = (user.username ?? '').toUpperCase();
  return {
    subject: `Richiesta cancellazione dati personali utente: ${username}`,
    content:
      `APP CORVITEL: RICHIESTA CANCELLAZIONE DATI UTENTE ${username}: ` +
      `${user.mail ?? ''} - ${user.badgeNumber ?? ''}`,
  };
}

// One for the run: the request is the person's, whichever page's controller sends it.
const deletionRequest = new OnceAtATime<boolean>();

/**
 * Sends the signed-in user's data-deletion request; true when the backend took it. A request while
 * one runs joins it: it is posted once.
 */
export function requestDataDeletion(controller: ServiceController, user: User): Promise<boolean> {
  return deletionRequest.run(() => sendSupportMessage(controller, dataDeletionMessage(user)));
}
