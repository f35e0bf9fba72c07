/*
 * Pins down how a document path becomes what the user sees and what the device gets: label, icon,
 * stored file name and MIME type. It also covers the choice of an order's document and the number
 * form used in the rows table. The helpers under test are pure, so each case stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentExtension,
  attachmentIcon,
  attachmentMimeType,
  attachmentName,
  downloadFileName,
  orderDocument,
} from './attachment-files';
import { tableNumberText } from './order-texts';

describe('attachments', () => {
  it.each([
    ['oda/2024/ordine.pdf', '.pdf', 'ordine', 'ov_pdf_file'],
    ['oda/OFFERTA.PDF', '.PDF', 'OFFERTA', 'ov_pdf_file'],
    ['a/capitolato.docx', '.docx', 'capitolato', 'ov_file_word'],
    ['a/preventivo.monitor.xlsx', '.xlsx', 'preventivo.monitor', 'ov_file_sheet'],
    ['a/.profile', '', '.profile', 'close'],
    ['a/LEGGIMI', '', 'LEGGIMI', 'close'],
  ])('%s: extension %j, name %j, icon %s', (path, extension, name, icon) => {
    // Only a dot after the first character starts an extension, so ".profile" is all name; case is
    // kept here, while the icon lookup lowers it.
    expect(attachmentExtension(path)).toBe(extension);
    expect(attachmentName(path)).toBe(name);
    expect(attachmentIcon(path).glyph.name).toBe(icon);
  });

  it.each([
    ['oda/2024/preventivo.xlsx', 'preventivo.xlsx'],
    ['oda/offerta fornitore (v2).docx', 'offerta_fornitore__v2_.docx'],
    ['a/LEGGIMI', 'LEGGIMI'],
    ['a/..', 'document_'],
  ])('stores %s as %s', (path, file) => {
    // For "a/.." the segment holds nothing but dots, which would not be a usable file name, so
    // "document_" takes its place.
    expect(downloadFileName(path)).toBe(file);
  });

  it('gives the device the type of the extension', () => {
    expect(attachmentMimeType('a/b.XLSX')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(attachmentMimeType('a/b')).toBe('application/octet-stream');
  });

  it('opens the first attachment of kind "O" exactly', () => {
    const attachments = [
      { type: 'o', path: '1' },
      { type: 'O', path: '2' },
      { type: 'O', path: '3' },
    ];
    expect(orderDocument(attachments)?.path).toBe('2');
    expect(orderDocument([{ type: 'o', path: '1' }])).toBeUndefined();
  });

  it.each([
    [2, '2.0'],
    [21, '21.0'],
    [20.625, '20.625'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the table number %d as %s', (value, text) => {
    expect(tableNumberText(value)).toBe(text);
  });
});
