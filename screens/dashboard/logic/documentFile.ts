/**
 * The text after the address's last dot, or the whole address when it has none. A query or a
 * fragment (a signed download address) is not part of the file's name.
 */
export function documentExtension(url: string): string {
  const address = url.replace(/[?#].*$/, '');
  const dot = address.lastIndexOf('.');
  return dot < 0 ? url : address.slice(dot + 1);
}

export function isPdfDocument(url: string): boolean {
  return documentExtension(url).toLowerCase() === 'pdf';
}

// Separators and control characters would let a name reach outside the documents folder.
const UNSAFE = /[/\\\u0000-\u001f]/g;

/**
 * The local file name of a document: its name and its address's extension as one plain file
 * name, so the download always lands directly in the documents folder.
 */
export function documentFileName(name: string, url: string): string {
  // A name of dots alone would still mean this folder or the one above it.
  const base = name.replace(UNSAFE, '_').replace(/^\.+/, '') || 'document';
  const extension = documentExtension(url).replace(UNSAFE, '_');
  return extension ? `${base}.${extension}` : base;
}
