/*
 * Renders one directory entry as a list item: a round avatar with initials, a column of texts and
 * up to two icon buttons. The texts come from the contact-rules helpers, and the display name is
 * built once because the highlighted line and both button labels share it. The row keeps no state,
 * and it uses the query only for highlighting, so filtering has to happen before a contact gets
 * here. Calling hands the whole contact to callContact, while the mail link is put together in
 * place.
 */
import type { ContactInfo } from '@/company/info/contact-info.model';
import { HighlightedText } from '@/frame/common-parts/highlighted-text';
import { openLinkIfPossible } from '@/core/links/open-link';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { readableTextColour } from '@/kit/styles/color-helpers';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { callContact } from './call-contact';
import { contactDisplayName, contactInitials, contactPhoneLine } from './contact-rules';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

/**
 * The icon has no text beside it, so the label is the button's accessible name. The tab's tests
 * find the buttons by it, as in "Call Marta Colombo".
 */
function RowButton({
  icon,
  label,
  onPress,
}: {
  icon: MaterialCodePoint;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={iconOnlyButtonStyle(4)}>
      <AppIcon glyph={materialIcon(icon)} size={22} color={0x8a000000} />
    </button>
  );
}

/** One person of the directory, with the typed text highlighted and the call and mail buttons. */
export function ContactRow({ contact, query }: { contact: ContactInfo; query: string }) {
  const name = contactDisplayName(contact);
  // A null and an empty phone both count as none, which drops the phone line and the call button
  // together. The extension is part of that line, so it disappears too.
  const hasPhone = Boolean(contact.phone);
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
      <span
        aria-hidden="true"
        data-testid="contact-avatar"
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: cssColor(contact.avatarColour),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...boldTextStyle({ size: 14 }),
          fontWeight: 700,
        }}
      >
        {/* White initials, unless the avatar's colour is too light for them to be read. */}
        <span style={{ color: cssColor(readableTextColour(kitColors.white, contact.avatarColour)) }}>
          {contactInitials(contact)}
        </span>
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <HighlightedText text={name} query={query} baseStyle={boldTextStyle({ size: 16 })} />
        {contact.department !== '' && (
          <HighlightedText
            text={contact.department}
            query={query}
            baseStyle={regularTextStyle({ size: 14 })}
          />
        )}
        {hasPhone && <span style={regularTextStyle({ size: 14 })}>{contactPhoneLine(contact)}</span>}
      </div>
      {hasPhone && <RowButton icon={0xe4a2} label={`Call ${name}`} onPress={() => callContact(contact)} />}
      {contact.mail !== '' && (
        <RowButton
          icon={0xe3c4}
          label={`Mail ${name}`}
          onPress={() => void openLinkIfPossible(`mailto:${contact.mail}`)}
        />
      )}
    </li>
  );
}
