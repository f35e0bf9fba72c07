import { officeOvIcon } from '@/kit/icons/office-icons';
import { materialIcon, ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import type { ArgbColor } from '@/kit/styles/colors';

/** The last segment of a path. */
const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The extension of a path's last segment from its last dot ("" when none, or when the dot leads). */
export function attachmentExtension(path: string): string {
  const segment = lastSegment(path);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

/** The name shown for an attachment: its last segment without the extension. */
export function attachmentName(path: string): string {
  const segment = lastSegment(path);
  return segment.slice(0, segment.length - attachmentExtension(path).length);
}

export const isPdfPath = (path: string): boolean => attachmentExtension(path).toLowerCase() === '.pdf';

/**
 * The name a downloaded attachment is stored under: the last segment with its extension (the device
 * picks the app to open it by the extension), any character but letters, digits, ".", "-" and "_" made
 * "_", so that no backend name can leave the documents folder.
 */
export function downloadFileName(path: string): string {
  const name = lastSegment(path).replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(name) ? `document${name.length > 0 ? '_' : ''}` : name;
}

const mimeTypes: Readonly<Record<string, string>> = {
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const attachmentMimeType = (path: string): string =>
  mimeTypes[attachmentExtension(path).toLowerCase()] ?? 'application/octet-stream';

export interface AttachmentIcon {
  glyph: IconGlyph;
  color: ArgbColor;
}

const pdfIcon: AttachmentIcon = { glyph: ovIcon(0xf1c1), color: 0xfff44336 };
const wordIcon: AttachmentIcon = { glyph: officeOvIcon(0xf1c2), color: 0xff03a9f4 };
const sheetIcon: AttachmentIcon = { glyph: officeOvIcon(0xe81f), color: 0xff4caf50 };

const iconsByExtension: Readonly<Record<string, AttachmentIcon>> = {
  '.pdf': pdfIcon,
  '.doc': wordIcon,
  '.docx': wordIcon,
  '.xls': sheetIcon,
  '.xlsx': sheetIcon,
};

export const attachmentIcon = (path: string): AttachmentIcon =>
  iconsByExtension[attachmentExtension(path).toLowerCase()] ?? {
    glyph: materialIcon(0xe16a),
    color: 0xff607d8b,
  };

/** The order document a card opens: the first attachment of kind "O" exactly. */
export const orderDocument = <A extends { type: string }>(attachments: readonly A[] | null): A | undefined =>
  attachments?.find((attachment) => attachment.type === 'O');
