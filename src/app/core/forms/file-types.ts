// Which chosen files the forms accept, by the extension of their names, and reading one.

/** The extension of a file name in lower case, or nothing when the name has none. */
export function fileExtension(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return undefined;
  return fileName.slice(dot + 1).toLowerCase();
}

const DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set(['pdf', 'doc', 'docx', 'png', 'jpeg', 'jpg']);
const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpeg', 'jpg']);

/** What the chooser offers for documents and pictures. */
export const DOCUMENT_ACCEPT =
  'image/png,image/jpeg,application/pdf,.pdf,.doc,.docx,application/msword,' +
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const PICTURE_ACCEPT = 'image/png,image/jpeg';

/** What the document check reads of a chosen file. */
export type ChosenDocument = Pick<File, 'name' | 'size'>;

/**
 * Whether a chosen document is accepted: by the extension of its name, and only when it
 * holds something. A name without any extension says nothing about its content, and an
 * empty file is no document whatever its name, so both are refused.
 */
export function checkFileType(file: ChosenDocument): boolean {
  const extension = fileExtension(file.name);
  return file.size > 0 && extension !== undefined && DOCUMENT_EXTENSIONS.has(extension);
}

/** Whether a picture is accepted: png, jpeg or jpg. */
export function checkFileTypes(fileName: string): boolean {
  const extension = fileExtension(fileName);
  return extension !== undefined && PICTURE_EXTENSIONS.has(extension);
}

/** Reads a chosen file as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}
