// Plates are compared without the blanks, hyphens and dots drivers type between groups, so
// "AA-00-AA", "AA 00 AA" and "AA00AA" are the same plate.
function compactPlate(plate: string): string {
  return plate.toUpperCase().replace(/[\s\-.·]/g, '');
}

/** Current and still-circulating formats, by ISO 3166 code, matched against the compact plate. */
export const licencePlatePatterns: Record<string, RegExp[]> = {
  // 2020 AA-00-AA, 2005 00-AA-00, 1992 00-00-AA, 1937 AA-00-00
  PT: [/^[A-Z]{2}\d{2}[A-Z]{2}$/, /^\d{2}[A-Z]{2}\d{2}$/, /^\d{4}[A-Z]{2}$/, /^[A-Z]{2}\d{4}$/],
  // 2000: four digits and three consonants (no vowels, Ñ or Q); before: province, four digits, one or two letters
  ES: [/^\d{4}[BCDFGHJKLMNPRSTVWXYZ]{3}$/, /^[A-Z]{1,2}\d{4}[A-Z]{1,2}$/],
  // 2009 AA-000-AA without I, O, U and never 000; before: digits, letters, département
  FR: [/^[A-HJ-NP-TV-Z]{2}(?!000)\d{3}[A-HJ-NP-TV-Z]{2}$/, /^\d{1,4}[A-Z]{1,3}(\d{2}|2A|2B|97\d)$/],
  // district (1-3) and series (1-2) letters, 1-4 digits without a leading zero, at most 8 signs,
  // then E (electric) or H (historic)
  DE: [/^(?=[A-ZÄÖÜ\d]{3,8}[EH]?$)[A-ZÄÖÜ]{2,5}[1-9]\d{0,3}[EH]?$/],
  // 1994 AA 000 AA without I, O, Q, U
  IT: [/^[A-HJ-NPR-TV-Z]{2}\d{3}[A-HJ-NPR-TV-Z]{2}$/],
  // 2001 AA00 AAA; 1983 prefix A000 AAA; 1963 suffix AAA 000A
  GB: [/^[A-HJ-PR-Y][A-HJ-PR-Y]\d{2}[A-HJ-PR-Z]{3}$/, /^[A-HJ-NP-Y]\d{1,3}[A-Z]{3}$/, /^[A-Z]{3}\d{1,3}[A-HJ-NP-Y]$/],
};

/** True when the plate has a known format of the country; a country without a pattern accepts any plate. */
export function isValidLicencePlate(isoCode: string, plate: string): boolean {
  const patterns = licencePlatePatterns[isoCode.toUpperCase()];
  if (!patterns) return true;
  const compact = compactPlate(plate);
  return patterns.some((pattern) => pattern.test(compact));
}
