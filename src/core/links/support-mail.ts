import { openLinkIfPossible } from '@/core/links/open-link';

/** The ICT support's mailbox, a setting of the deployment; unset, there is no mail link. */
export function supportMailAddress(): string | undefined {
  const address = import.meta.env.VITE_SUPPORT_MAIL?.trim();
  return address ? address : undefined;
}

/** Opens the mail composer on the ICT support's address, when there is one and the platform can. */
export async function openSupportMail(): Promise<void> {
  const address = supportMailAddress();
  if (address) await openLinkIfPossible(`mailto:${address}`);
}
