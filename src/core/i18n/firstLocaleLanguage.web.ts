/**
 * The language of the browser's first preferred locale, read from the tag as the localization
 * library does, without its number and locale formatters: their first use loads the browser's
 * locale data, a cost the first draw need not pay for one language code.
 */
export function firstLocaleLanguage(): string | undefined {
  const tag =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator.languages?.[0] ?? navigator.language) || Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? tag.split('-')[0] : undefined;
}
