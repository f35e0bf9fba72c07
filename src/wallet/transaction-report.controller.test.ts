import { afterEach, describe, expect, it } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { periodEntries, reportFileName } from './transaction-report.controller';
import { looksLikePdf, reportBody } from './transactions.service';

afterEach(tearDownRequestRoad);

describe('the report', () => {
  it('offers all and the four months back from the first of this month', () => {
    setCurrentLocale('en_US');
    expect(periodEntries(new Date(2025, 2, 31, 10)).map((e) => `${e.value} ${e.label}`)).toEqual([
      '-1 All',
      '0 Mar 2025',
      '1 Feb 2025',
      '2 Jan 2025',
      '3 Dec 2024',
    ]);
  });

  it('names the file after the time', () => {
    expect(reportFileName(new Date(2025, 0, 2, 14, 5, 9))).toBe('report_20250102140509.pdf');
  });

  it('writes the ids exactly, and refuses one outside 64 bits', () => {
    expect(reportBody([6008n, 9007199254740993n])).toBe('{"list":[6008,9007199254740993]}');
    expect(reportBody([2n ** 63n - 1n])).toBe('{"list":[9223372036854775807]}');
    expect(() => reportBody([2n ** 63n])).toThrow(RangeError);
  });

  it('takes only a PDF', () => {
    expect(looksLikePdf(new TextEncoder().encode('%PDF-1.7'))).toBe(true);
    expect(looksLikePdf(new TextEncoder().encode('{"ok":1}'))).toBe(false);
    expect(looksLikePdf(undefined)).toBe(false);
  });
});
