import type {MultipartPart} from './types';

export type {FilePart, MultipartPart} from './types';

/**
 * A multipart body with the parts in the given order. In the browser a file
 * address is a blob: or data: URL (or any URL the page may read), so each file
 * is read into a Blob first.
 */
export async function toFormData(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const response = await fetch(part.file.uri);
      if (!response.ok) throw new Error(`cannot read ${part.file.name}`);
      const blob = await response.blob();
      form.append(part.name, new Blob([blob], {type: part.file.type}), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
