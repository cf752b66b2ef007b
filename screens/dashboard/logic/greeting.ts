/**
 * A first name long enough to crowd the greeting is cut, leaving room for the dots; sooner on an
 * iPhone with rounded screen corners.
 */
export function greetingName(firstName: string, roundedIphone: boolean): string {
  const limit = roundedIphone ? 12 : 15;
  return firstName.length > limit ? `${firstName.slice(0, limit - 2)}...` : firstName;
}
