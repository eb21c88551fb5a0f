import {encodeFrame, FrameParser, unescapeHeader} from './stompFrame';

describe('FrameParser', () => {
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
    const [frame] = new FrameParser().push('CONNECT\nAuthorization:Bearer a\\cb\n\n\0').frames;
    expect(frame.headers.Authorization).toBe('Bearer a\\cb');
  });

  test.each(['SEND\nbroken\n\n\0', 'lower\n\n\0', 'SEND\nx:\\t\n\n\0'])(
    'malformed %j is refused',
    text => {
      expect(() => new FrameParser().push(text)).toThrow();
    },
  );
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
