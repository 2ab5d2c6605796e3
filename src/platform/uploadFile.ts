/** A file on the phone to send in a multipart body. */
export interface LocalFile {
  uri: string;
  type: string;
}

// React Native's FormData takes a {uri, name, type} record that its networking layer reads from
// disk; a standard FormData (the browser, and node under test) needs the bytes themselves.
const nativeFormData = typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';

/** Adds the file as one part `field` with the given file name. */
export async function appendFile(
  form: FormData,
  field: string,
  file: LocalFile,
  name: string,
): Promise<void> {
  if (nativeFormData) {
    form.append(field, { uri: file.uri, name, type: file.type } as unknown as Blob);
    return;
  }
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], name, { type: file.type }));
}

/**
 * The Content-Type to send with a multipart body, or undefined to leave it to the HTTP layer
 * entirely: either way the HTTP layer writes the boundary.
 */
export const multipartContentType: string | undefined = nativeFormData ? 'multipart/form-data' : undefined;

/** The size in bytes of a file on the phone, or undefined when it cannot be read. */
export async function localFileSize(uri: string): Promise<number | undefined> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
}
