/**
 * Browsers have no hardware back: their back button moves through the navigation history, which
 * the container follows itself. Keeping the phone rule out also keeps its toast, which the web
 * library lacks, from pulling that library's whole index into the first file.
 */
export function HardwareBackRule(): null {
  return null;
}
