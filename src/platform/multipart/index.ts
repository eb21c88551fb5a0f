import type {MultipartPart} from './types';

export type {FilePart, MultipartPart} from './types';

/**
 * A multipart body with the parts in the given order. React Native's form
 * data takes a file as {uri, type, name} and streams it from the device.
 */
export async function toFormData(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) form.append(part.name, part.file as unknown as Blob);
    else form.append(part.name, part.value);
  }
  return form;
}
