import type { ContactInfo } from '@/company/info/contact-info.model';

/**
 * Whether the person matches the typed text, in any letter case: in "name surname" or "surname name",
 * in the department, or in the extension. An empty text matches everyone.
 */
export function contactMatches(contact: ContactInfo, text: string): boolean {
  const query = text.toLowerCase();
  const { name, surname, department, extension } = contact;
  return (
    `${name} ${surname}`.toLowerCase().includes(query) ||
    `${surname} ${name}`.toLowerCase().includes(query) ||
    department.toLowerCase().includes(query) ||
    (extension !== null && extension.includes(query))
  );
}

/** The first `count` characters of a text, never splitting a character written with two code units. */
const leading = (text: string, count: number): string => Array.from(text).slice(0, count).join('');

/** The avatar's letters: two of the name and, when there is a surname, two of it, in capitals. */
export function contactInitials(contact: ContactInfo): string {
  const surname = contact.surname === '' ? '' : leading(contact.surname, 2);
  return `${leading(contact.name, 2)}${surname}`.toUpperCase();
}

/** Each blank-separated word with a capital first letter and the rest in small letters. */
function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : leading(word, 1).toUpperCase() + word.slice(leading(word, 1).length).toLowerCase(),
    )
    .join(' ');
}

/** "Name Surname" with each word capitalised, however the directory writes them. */
export function contactDisplayName(contact: ContactInfo): string {
  return `${capitalizeEachWord(contact.name)} ${capitalizeEachWord(contact.surname)}`;
}

/** The office number, followed by the extension as " (int.2041)" when the person has one. */
export function contactPhoneLine(contact: ContactInfo): string {
  const phone = contact.phone ?? '';
  return contact.extension ? `${phone} (int.${contact.extension})` : phone;
}

/** The office number to dial: every plus sign kept, every other character that is not a digit dropped. */
export function cleanPhoneNumber(contact: ContactInfo): string | null {
  return contact.phone === null ? null : contact.phone.replace(/[^+\d]/g, '');
}
