/** A local file to upload: its address on the device, MIME type and file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type MultipartPart = {name: string; value: string} | {name: string; file: FilePart};
