/** A national phone number: exactly nine digits, no blanks, no country prefix. */
export function isValidPhoneNumber(text: string): boolean {
  return /^[0-9]{9}$/.test(text);
}
