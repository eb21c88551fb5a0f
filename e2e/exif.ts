// A JPEG's EXIF, for the tests that check what leaves the device: one is
// written into a picture (place, device, time), and a picture is searched for
// any metadata segment.

type Entry =
  | {tag: number; type: 'ascii'; value: string}
  | {tag: number; type: 'rational'; value: [number, number][]};

/** A big-endian TIFF IFD at `start` with its values after it; `pointer` entries link a sub-IFD. */
function ifd(entries: Entry[], start: number, links: {tag: number; at: number}[] = []) {
  const count = entries.length + links.length;
  let dataAt = start + 2 + count * 12 + 4;
  const head = Buffer.alloc(2 + count * 12 + 4);
  const data: Buffer[] = [];
  head.writeUInt16BE(count, 0);
  const all = [
    ...entries.map(e => ({...e, link: undefined})),
    ...links.map(l => ({...l, link: l.at})),
  ].sort((a, b) => a.tag - b.tag);
  all.forEach((entry, i) => {
    const at = 2 + i * 12;
    head.writeUInt16BE(entry.tag, at);
    if (entry.link !== undefined) {
      head.writeUInt16BE(4, at + 2); // LONG
      head.writeUInt32BE(1, at + 4);
      head.writeUInt32BE(entry.link, at + 8);
      return;
    }
    const e = entry as Entry;
    const bytes =
      e.type === 'ascii'
        ? Buffer.from(e.value + '\0', 'latin1')
        : Buffer.concat(
            e.value.map(([n, d]) => {
              const b = Buffer.alloc(8);
              b.writeUInt32BE(n, 0);
              b.writeUInt32BE(d, 4);
              return b;
            }),
          );
    head.writeUInt16BE(e.type === 'ascii' ? 2 : 5, at + 2);
    head.writeUInt32BE(e.type === 'ascii' ? bytes.length : e.value.length, at + 4);
    if (bytes.length <= 4) bytes.copy(head, at + 8);
    else {
      head.writeUInt32BE(dataAt, at + 8);
      data.push(bytes);
      dataAt += bytes.length;
    }
  });
  return {bytes: Buffer.concat([head, ...data]), end: dataAt};
}

/** The JPEG with an EXIF segment of a position in Seoul, a camera's make and model and a time. */
export function withGpsExif(jpeg: Buffer): Buffer {
  // IFD0 at 8 holds three texts and the GPS link; the GPS IFD follows it
  const first: Entry[] = [
    {tag: 0x010f, type: 'ascii', value: 'Acme'},
    {tag: 0x0110, type: 'ascii', value: 'Phone 9'},
    {tag: 0x0132, type: 'ascii', value: '2024:05:01 09:00:00'},
  ];
  const gps: Entry[] = [
    {tag: 0x0001, type: 'ascii', value: 'N'},
    {
      tag: 0x0002,
      type: 'rational',
      value: [
        [37, 1],
        [33, 1],
        [594, 10],
      ],
    },
    {tag: 0x0003, type: 'ascii', value: 'E'},
    {
      tag: 0x0004,
      type: 'rational',
      value: [
        [126, 1],
        [58, 1],
        [408, 10],
      ],
    },
  ];
  const probe = ifd(first, 8, [{tag: 0x8825, at: 0}]);
  const gpsAt = probe.end + (probe.end % 2);
  const ifd0 = ifd(first, 8, [{tag: 0x8825, at: gpsAt}]);
  const gpsIfd = ifd(gps, gpsAt);
  const tiff = Buffer.concat([
    Buffer.from([0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08]),
    ifd0.bytes,
    Buffer.alloc(gpsAt - ifd0.end),
    gpsIfd.bytes,
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const segment = Buffer.alloc(4);
  segment.writeUInt16BE(0xffe1, 0);
  segment.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), segment, body, jpeg.subarray(2)]);
}

/**
 * The metadata segments of a JPEG before its picture data: APP1 (EXIF, XMP),
 * APP13 (IPTC) and comments, by marker.
 */
export function jpegMetadata(jpeg: Buffer): string[] {
  const found: string[] = [];
  for (let at = 2; at + 4 <= jpeg.length;) {
    if (jpeg[at] !== 0xff) break;
    const marker = jpeg[at + 1];
    if (marker === 0xda) break; // start of scan: the picture itself
    if (marker === 0xe1) found.push(`APP1 ${jpeg.subarray(at + 4, at + 8).toString('latin1')}`);
    if (marker === 0xed) found.push('APP13');
    if (marker === 0xfe) found.push('COM');
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return found;
}
