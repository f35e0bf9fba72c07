/*
 * Runs the plugin's writeBundle hook by hand on a temporary folder holding three small chunks,
 * then reads the files back to see which were rewritten. The hook changes files already on disk,
 * so they are all written before it is called.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin } from './compile-hints.vite-plugin';

const chunk = (name, fileName, isEntry) => ({ type: 'chunk', name, fileName, isEntry });

describe('the compile hints', () => {
  it("go first in the entry's file, whose map gains the line; other chunks stay as they are", () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    writeFileSync(join(dir, 'main-1.js'), 'const a=1;');
    writeFileSync(join(dir, 'main-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    writeFileSync(join(dir, 'page-2.js'), 'const b=2;');
    const bundle = {
      'main-1.js': chunk('main', 'main-1.js', true),
      'page-2.js': chunk('page', 'page-2.js', false),
      'callback-3.js': chunk('callback', 'callback-3.js', true),
    };
    // An entry too, but not the one named "main": being an entry is not enough to gain the hint.
    writeFileSync(join(dir, 'callback-3.js'), 'const c=3;');

    compileHintsPlugin('main').writeBundle.call({}, { dir }, bundle);

    expect(readFileSync(join(dir, 'main-1.js'), 'utf8')).toBe('//# allFunctionsCalledOnLoad\nconst a=1;');
    // A ";" in the mappings ends one generated line, so the old first line is now mapped as the
    // second.
    expect(JSON.parse(readFileSync(join(dir, 'main-1.js.map'), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(join(dir, 'page-2.js'), 'utf8')).toBe('const b=2;');
    expect(readFileSync(join(dir, 'callback-3.js'), 'utf8')).toBe('const c=3;');
  });
});
