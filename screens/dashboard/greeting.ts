/** A first name long enough to crowd the greeting is cut, leaving room for the dots. */
export function greetingName(firstName: string, iphoneX: boolean): string {
  const limit = iphoneX ? 12 : 15;
  return firstName.length > limit ? `${firstName.slice(0, limit - 2)}...` : firstName;
}
