const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The platform's date format for a language and options, made once for the run: making one costs far
 * more than formatting with it, and lists format a date on every row at every render.
 */
export function dateTimeFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    formats.set(key, format);
  }
  return format;
}
