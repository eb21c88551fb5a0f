/*
 * Drives FrameParser with raw STOMP text and compares the frames it yields, then checks that
 * encodeFrame and the parser agree with each other. Chunks stand for transport messages, so one
 * parser must see them in order, because it keeps unfinished bytes between pushes. Malformed or
 * oversized input is expected to throw from push.
 */
import {encodeFrame, FrameParser, unescapeHeader} from './stompFrame';

describe('FrameParser', () => {
  // Each row gives a name, the chunks pushed in order, and the expected [command, destination,
  // body] triples. In the multi-byte row, content-length is 6 because each of the two syllables
  // takes three bytes in UTF-8, though the string's length is 2.
  test.each([
    ['one frame', ['SEND\ndestination:/a\n\nhi\0'], [['SEND', '/a', 'hi']]],
    [
      'two frames in one message',
      ['SEND\ndestination:/a\n\n1\0SEND\ndestination:/b\n\n2\0'],
      [
        ['SEND', '/a', '1'],
        ['SEND', '/b', '2'],
      ],
    ],
    [
      'a frame split across messages',
      ['SEND\ndesti', 'nation:/a\n', '\nh', 'i\0'],
      [['SEND', '/a', 'hi']],
    ],
    [
      'CRLF line ends and heart-beats between frames',
      ['\n\r\nSEND\r\ndestination:/a\r\n\r\nx\0\n\n'],
      [['SEND', '/a', 'x']],
    ],
    [
      'a body with NUL read by content-length',
      ['SEND\ndestination:/a\ncontent-length:3\n\na\0b\0'],
      [['SEND', '/a', 'a\0b']],
    ],
    [
      'a multi-byte body by byte count',
      ['SEND\ndestination:/a\ncontent-length:6\n\n안녕\0'],
      [['SEND', '/a', '안녕']],
    ],
    [
      'escaped header values',
      ['SEND\ndestination:/a\\cb\\nc\\\\\n\n\0'],
      [['SEND', '/a:b\nc\\', '']],
    ],
    [
      'the first of repeated headers',
      ['SEND\ndestination:/first\ndestination:/second\n\n\0'],
      [['SEND', '/first', '']],
    ],
  ])('%s', (_name, chunks, expected) => {
    const parser = new FrameParser();
    const frames = chunks.flatMap(chunk => parser.push(chunk).frames);
    expect(frames.map(f => [f.command, f.headers.destination, f.body])).toEqual(expected);
  });

  test('a bare end-of-line is a heart-beat', () => {
    expect(new FrameParser().push('\n')).toEqual({frames: [], heartbeat: true});
  });

  test('CONNECT headers are taken as they stand', () => {
    // In a SEND frame the same value would come out as "Bearer a:b"; here the backslash and the c
    // must survive.
    const [frame] = new FrameParser().push('CONNECT\nAuthorization:Bearer a\\cb\n\n\0').frames;
    expect(frame.headers.Authorization).toBe('Bearer a\\cb');
  });

  // In turn: a header line without a colon, a command that is not upper case, and an undefined
  // escape.
  test.each(['SEND\nbroken\n\n\0', 'lower\n\n\0', 'SEND\nx:\\t\n\n\0'])(
    'malformed %j is refused',
    text => {
      expect(() => new FrameParser().push(text)).toThrow();
    },
  );
});

describe('FrameParser limits', () => {
  const small = () => new FrameParser({maxHeadBytes: 64, maxHeaders: 3, maxBodyBytes: 16});

  // The first row adds 18 bytes per chunk without a blank line, so the fourth push reaches 72 and
  // passes the 64-byte head limit. The declared length of 17 is refused before any body byte
  // arrives.
  test.each([
    ['a head longer than its limit, in pieces', Array(10).fill('SEND\nx:1234567890\n')],
    ['too many headers', ['SEND\na:1\nb:2\nc:3\nd:4\n\n\0']],
    ['a body longer than its limit without its end', ['SEND\n\n', 'x'.repeat(10), 'x'.repeat(10)]],
    ['a declared length beyond the limit', ['SEND\ncontent-length:17\n\n']],
    ['one message beyond a whole frame', ['SEND\n\n' + 'x'.repeat(200)]],
  ])('refuses %s', (_name, chunks) => {
    const parser = small();
    expect(() => chunks.forEach(chunk => parser.push(chunk))).toThrow(/too large|too many/);
  });

  test('a frame at its limits, arriving byte by byte, is taken once', () => {
    const parser = small();
    // The body is exactly 16 bytes, which is still accepted because the parser refuses only what
    // exceeds the limit.
    const text = 'SEND\na:1\nb:2\n\n' + 'x'.repeat(16) + '\0';
    const frames = [...text].flatMap(c => parser.push(c).frames);
    expect(frames).toEqual([{command: 'SEND', headers: {a: '1', b: '2'}, body: 'x'.repeat(16)}]);
    // A second frame on the same parser shows that the scan positions start afresh after a frame
    // is taken.
    expect(parser.push('SEND\n\nok\0').frames.map(f => f.body)).toEqual(['ok']);
  });
});

test('encoded frames parse back, escaping included', () => {
  const text = encodeFrame(
    'MESSAGE',
    {destination: '/sub/1/sendchat', note: 'a:b\nc\\'},
    '{"x":1}',
  );
  const [frame] = new FrameParser().push(text).frames;
  expect(frame).toEqual({
    command: 'MESSAGE',
    headers: {destination: '/sub/1/sendchat', note: 'a:b\nc\\'},
    body: '{"x":1}',
  });
  expect(unescapeHeader('a\\cb')).toBe('a:b');
});
