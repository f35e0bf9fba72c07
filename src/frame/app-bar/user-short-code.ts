import type { SessionPerson } from '@/core/api/session-authority';

/** The two letters of the drawer's avatar: the initials of the full name, else from the user name. */
export function userShortCode(user: SessionPerson): string {
  const words = user.signature?.split(' ') ?? [];
  if (words.length >= 2 && words.every((word) => word !== '')) {
    return words
      .map((word) => word.charAt(0))
      .join('')
      .slice(0, 2)
      .toUpperCase();
  }
  const username = user.username ?? '';
  return username.length >= 3 ? username.slice(0, 2).toUpperCase() : 'NA';
}
