// Small text helpers shared by searches, payment details and analytics.

const normalise = (text: string) => text.trim().toUpperCase();

/** Blank- and case-insensitive substring test; a list matches when any member does. */
export function includes(needle: string, haystack: string | readonly string[]): boolean {
  const wanted = normalise(needle);
  if (typeof haystack === 'string') return normalise(haystack).includes(wanted);
  return haystack.some((item) => normalise(item).includes(wanted));
}

// The letters' decomposition puts each accent apart ("ë" is "e" and a diaeresis), and these are the combining marks.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text without its accents: "Citroën" reads "Citroen". */
export function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

export function getNumericString(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** ATM references read in groups of three digits. */
export function formatAtm(reference: string): string {
  if (!reference) return '-';
  let result = '';
  let index = 0;
  while (index < reference.length) {
    const run = reference.slice(index, index + 3);
    if (/^\d{3}$/.test(run)) {
      result += run;
      index += 3;
      if (index < reference.length) result += ' ';
    } else {
      result += reference[index];
      index += 1;
    }
  }
  return result;
}

const IBAN_LENGTH = 25;
const IBAN_GROUPS = [4, 4, 4, 11, 2];

export function formatIban(iban: string): string {
  if (!iban) return '-';
  if (iban.length !== IBAN_LENGTH) return iban;
  const groups: string[] = [];
  let index = 0;
  for (const size of IBAN_GROUPS) {
    groups.push(iban.slice(index, index + size));
    index += size;
  }
  return groups.join(' ');
}

/** True when the value and its leading number both read as numbers ("1", "2.5"; not "", "/", "1a"). */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return !Number.isNaN(Number(value) - parseFloat(String(value)));
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function splitStringIntoSegments(text: string, size: number): string[] {
  const segments: string[] = [];
  for (let index = 0; index < text.length; index += size) segments.push(text.slice(index, index + size));
  return segments;
}
