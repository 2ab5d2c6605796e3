// File names come from the back end; before one becomes part of a path it is cut down to a
// plain base name that cannot leave the download folder or hide itself.
const RESERVED = /[<>:"|?*]/g;
const MAX_LENGTH = 180;

// Control characters, and the direction marks that can disguise an extension.
const isHidden = (code: number) =>
  code <= 0x1f ||
  (code >= 0x7f && code <= 0x9f) ||
  code === 0x200e ||
  code === 0x200f ||
  (code >= 0x202a && code <= 0x202e) ||
  (code >= 0x2066 && code <= 0x2069);

const withoutHidden = (text: string) =>
  Array.from(text)
    .filter((c) => !isHidden(c.codePointAt(0)!))
    .join('');

/** A safe base name of `name`: no folders, "..", control or reserved characters, or leading dot. */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const base = withoutHidden(String(name ?? ''))
    .split(/[/\\]/)
    .pop()!
    .replace(RESERVED, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  if (!base) return fallback;
  if (base.length <= MAX_LENGTH) return base;
  const extension = fileExtension(base);
  const tail = extension !== base && extension.length < 16 ? `.${extension}` : '';
  return base.slice(0, MAX_LENGTH - tail.length) + tail;
}

/** The text after the last "." of a name, or the whole name when it holds none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}
