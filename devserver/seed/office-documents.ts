/*
 * Builds small sample attachments in memory: a workbook and a text document as zip archives of XML
 * parts, and a PDF through pdf-lib. The two office samples hand a map of part names and texts to
 * storedZip, which lays out the archive byte by byte and takes each part's checksum from crc32.
 * That checksum works from a table filled once when the module loads.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

// Small but valid office documents for the purchase orders' attachments: a zip of the few XML parts
// that a spreadsheet or word-processor app needs, written without compression.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Entry n is what byte n becomes after eight steps of the reflected CRC-32 polynomial. For n =
  // 128, seven steps only shift it down to 1, and the eighth gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed 32-bit numbers; the unsigned shift turns the result back into
  // the range 0 to 0xffffffff.
  return c >>> 0;
});

/**
 * The CRC-32 that zip readers check, with all bits inverted before the first byte and after the
 * last. Empty input gives 0.
 */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the table lookup cannot miss and the non-null
  // assertion holds.
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of the given files, stored (not compressed). */
export function storedZip(files: Record<string, string>): Uint8Array {
  const encoder = new TextEncoder();
  // Zip wants the files first, each behind its local header, then a central directory repeating
  // the headers, then an end record. The two groups are collected apart because they are written
  // one after the other.
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    const nameBytes = encoder.encode(name);
    // Sizes in the headers count these UTF-8 bytes, not characters, so "è" counts as 2.
    const data = encoder.encode(text);
    const crc = crc32(data);
    // A local header has 30 fixed bytes before the name. Fields not set below stay 0, which for
    // the compression method means "stored".
    const local = new Uint8Array(30 + nameBytes.length + data.length);
    const lv = new DataView(local.buffer);
    // The true argument selects little-endian order, which zip requires for its numbers.
    lv.setUint32(0, 0x04034b50, true);
    lv.setUint16(4, 20, true);
    lv.setUint32(14, crc, true);
    // Compressed and uncompressed size are the same because nothing is compressed.
    lv.setUint32(18, data.length, true);
    lv.setUint32(22, data.length, true);
    lv.setUint16(26, nameBytes.length, true);
    local.set(nameBytes, 30);
    local.set(data, 30 + nameBytes.length);
    const central = new Uint8Array(46 + nameBytes.length);
    const cv = new DataView(central.buffer);
    cv.setUint32(0, 0x02014b50, true);
    cv.setUint16(4, 20, true);
    cv.setUint16(6, 20, true);
    cv.setUint32(16, crc, true);
    cv.setUint32(20, data.length, true);
    cv.setUint32(24, data.length, true);
    cv.setUint16(28, nameBytes.length, true);
    // Tells a reader where this file's local header begins, so it must be written before offset
    // moves on.
    cv.setUint32(42, offset, true);
    central.set(nameBytes, 46);
    locals.push(local);
    centrals.push(central);
    // A name of 11 bytes with 100 bytes of data moves the next header 30 + 11 + 100 = 141 bytes
    // further.
    offset += local.length;
  }
  const centralSize = centrals.reduce((sum, part) => sum + part.length, 0);
  const end = new Uint8Array(22);
  const ev = new DataView(end.buffer);
  ev.setUint32(0, 0x06054b50, true);
  ev.setUint16(8, centrals.length, true);
  ev.setUint16(10, centrals.length, true);
  ev.setUint32(12, centralSize, true);
  // After the loop offset is the length of all local entries, which is exactly where the central
  // directory starts.
  ev.setUint32(16, offset, true);
  // The recorded offsets are right only for this order.
  const parts = [...locals, ...centrals, end];
  const zip = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    zip.set(part, at);
    at += part.length;
  }
  return zip;
}

/**
 * An XML declaration must be the very first text of a part, so the templates put it in front with
 * nothing before it.
 */
const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const relsNs = 'http://schemas.openxmlformats.org/package/2006/relationships';
/**
 * Marks the package's main part in "_rels/.rels"; the workbook and the document share it and
 * differ only in the target.
 */
const officeRel = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument';

/** A one-sheet workbook with an offer's lines. */
export const sampleXlsx = (): Uint8Array =>
  storedZip({
    '[Content_Types].xml': `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    '_rels/.rels': `${xml}<Relationships xmlns="${relsNs}"><Relationship Id="rId1" Type="${officeRel}" Target="xl/workbook.xml"/></Relationships>`,
    'xl/workbook.xml': `${xml}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Preventivo" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    'xl/_rels/workbook.xml.rels': `${xml}<Relationships xmlns="${relsNs}"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    'xl/worksheets/sheet1.xml': `${xml}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData><row r="1"><c r="A1" t="inlineStr"><is><t>Articolo</t></is></c><c r="B1" t="inlineStr"><is><t>Importo</t></is></c></row><row r="2"><c r="A2" t="inlineStr"><is><t>Monitor 27"</t></is></c><c r="B2"><v>289.5</v></c></row></sheetData></worksheet>`,
  });

/** A one-paragraph document. */
export const sampleDocx = (): Uint8Array =>
  storedZip({
    '[Content_Types].xml': `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    '_rels/.rels': `${xml}<Relationships xmlns="${relsNs}"><Relationship Id="rId1" Type="${officeRel}" Target="word/document.xml"/></Relationships>`,
    'word/document.xml': `${xml}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>Capitolato di fornitura</w:t></w:r></w:p></w:body></w:document>`,
  });

/** A one-page PDF with a title. */
export async function samplePdf(title: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  // The title stands near the top, as y counts from the bottom of the 842-point page. Helvetica as
  // a standard font covers only the WinAnsi characters, so a title has to stay within them or
  // drawText throws.
  pdf.addPage([595, 842]).drawText(title, { x: 50, y: 780, size: 18, font });
  return pdf.save();
}
