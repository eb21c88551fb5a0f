/*
 * Pins down how messages of one room are merged, ordered, prepared for the cache and chosen for a
 * read receipt. The table cases feed each merge result into the next merge, so they check the
 * effect of arrival order, while the later tests look at single records and at object identity.
 * The merge has two routes, a full sort when the held list is empty or the batch is large, and
 * insertion for small batches, and several tests cross both. Nothing is shared between tests but
 * constants and builders.
 */
import {
  completeUpToSeq,
  mergeMessages,
  messagesForCache,
  parseCreatedAt,
  unreadFromPartner,
  type RoomMessage,
} from './mergeMessages';

const ME = 1;
const PARTNER = 2;

/**
 * Builds a partner's unread message whose seconds equal its seq, so time and seq agree by default:
 * seq 5 gives 13:05:05. Without a seq the seconds are 59. A seq above 59 makes no valid time, so
 * those records rely on seq alone for their order.
 */
function msg(seq: number | undefined, id: string, extra: Partial<RoomMessage> = {}): RoomMessage {
  return {
    roomId: 7,
    seq,
    messageId: id,
    sender: PARTNER,
    type: 'message',
    message: id,
    read: false,
    createdAt: `2024-05-01T13:05:${String(seq ?? 59).padStart(2, '0')}`,
    ...extra,
  };
}

const ids = (list: RoomMessage[]) => list.map(m => m.messageId);

/** Each case applies its steps in order, starting from an empty room. */
const cases: {name: string; steps: RoomMessage[][]; expected: string[]}[] = [
  {
    name: 'cache then recent: the newer recent messages join the cached ones',
    steps: [
      [msg(2, 'b'), msg(1, 'a')],
      [msg(4, 'd'), msg(3, 'c'), msg(2, 'b')],
    ],
    expected: ['d', 'c', 'b', 'a'],
  },
  {
    name: 'unread before recent: a later recent answer does not drop the unread ones',
    steps: [
      [msg(6, 'f'), msg(5, 'e')],
      [msg(4, 'd'), msg(3, 'c')],
    ],
    expected: ['f', 'e', 'd', 'c'],
  },
  {
    name: 'a socket message during loading is kept when the load answers',
    steps: [[msg(9, 'live')], [msg(8, 'h'), msg(7, 'g')]],
    expected: ['live', 'h', 'g'],
  },
  {
    name: 'a duplicate id is shown once',
    steps: [[msg(3, 'c'), msg(2, 'b')], [msg(3, 'c'), msg(3, 'c')], [msg(2, 'b')]],
    expected: ['c', 'b'],
  },
  {
    name: 'unread answered out of order is put in seq order',
    steps: [[msg(10, 'own', {sender: ME, read: true})], [msg(9, 'missed1'), msg(8, 'missed0')]],
    expected: ['own', 'missed1', 'missed0'],
  },
  {
    name: 'a failed send stays, as the newest, while partner messages arrive',
    steps: [
      [msg(1, 'a')],
      [msg(undefined, 'mine', {sender: ME, sendStatus: 'failed'})],
      [msg(2, 'b')],
    ],
    expected: ['mine', 'b', 'a'],
  },
  {
    name: 'the server copy of a sent message takes its place by seq',
    steps: [
      [msg(1, 'a'), msg(undefined, 'mine', {sender: ME, read: true, sendStatus: 'sending'})],
      [msg(3, 'b')],
      [msg(2, 'mine', {sender: ME, read: true})],
    ],
    expected: ['b', 'mine', 'a'],
  },
  {
    name: 'equal times come out by seq',
    steps: [
      [
        msg(1, 'a', {createdAt: '2024-05-01T13:05:09'}),
        msg(3, 'c', {createdAt: '2024-05-01T13:05:09'}),
      ],
      [msg(2, 'b', {createdAt: '2024-05-01T13:05:09'})],
    ],
    expected: ['c', 'b', 'a'],
  },
  {
    name: 'equal seq falls back to time (zone-less times read as UTC)',
    steps: [
      [
        {...msg(undefined, 'early', {sendStatus: 'failed'}), createdAt: '2024-05-01T13:00:00'},
        {...msg(undefined, 'late', {sendStatus: 'failed'}), createdAt: '2024-05-01T14:00:00Z'},
      ],
    ],
    expected: ['late', 'early'],
  },
];

describe('mergeMessages', () => {
  it.each(cases)('$name', ({steps, expected}) => {
    // Starting from an empty list sends the first step through the full sort; the later, small
    // steps go through insertion. In the server copy case the list runs mine, a, then mine, b, a,
    // and once mine gets seq 2 it is taken out and put back between b and a.
    const result = steps.reduce<RoomMessage[]>((held, step) => mergeMessages(held, step), []);
    expect(ids(result)).toEqual(expected);
  });

  it('confirms a local copy by its server copy and keeps it read', () => {
    const local = msg(undefined, 'mine', {sender: ME, read: true, sendStatus: 'sending'});
    // The incoming copy says unread, yet the result is read, because the merge combines the read
    // flags of both copies with a logical or.
    const [merged] = mergeMessages([local], [msg(5, 'mine', {sender: ME, read: false})]);
    expect(merged).toMatchObject({seq: 5, read: true});
    expect(merged).not.toHaveProperty('sendStatus');
  });

  it('never turns a stored message back into a local one', () => {
    const stored = msg(5, 'mine', {sender: ME, read: true});
    const merged = mergeMessages([stored], [{...stored, seq: undefined, sendStatus: 'sending'}]);
    // Identity, not just equality: the held object itself must come back.
    expect(merged[0]).toBe(stored);
  });

  it('keeps the first stored copy of an id, whatever a repeat of it says, read aside', () => {
    const first = msg(5, 'e', {message: 'first words'});
    const repeats = [
      msg(5, 'e', {message: 'other words'}),
      msg(9, 'e', {message: 'other words'}),
      msg(5, 'e', {createdAt: '2030-01-01T00:00:00'}),
    ];
    // A repeat alone meets a held record by insertion; paired with the first copy on an empty
    // list, it goes through the full merge. Both must settle on the same record.
    for (const repeat of repeats) {
      // whether it comes alone or in a page
      for (const merged of [mergeMessages([first], [repeat]), mergeMessages([], [first, repeat])]) {
        expect(merged).toEqual([first]);
      }
    }
    // Read is the one field a repeat may change, and only from unread to read.
    expect(mergeMessages([first], [{...first, read: true}])).toEqual([{...first, read: true}]);
  });

  it('puts a few arrivals in place in a long room as a full merge would', () => {
    const room = Array.from({length: 300}, (_, i) => msg(300 - i, `s${300 - i}`));
    const arrivals = [msg(301, 's301'), msg(150, 's150', {read: true})];
    const local = msg(undefined, 'mine', {sender: ME, sendStatus: 'sending'});
    const merged = mergeMessages(room, [...arrivals, local]);
    // Three arrivals stay on the insertion route, while the empty held list forces the full sort
    // of the same records, which serves as the reference.
    expect(merged).toEqual(mergeMessages([], [...room, ...arrivals, local]));
    expect(ids(merged).slice(0, 3)).toEqual(['mine', 's301', 's300']);
    // The local copy and s301 sit above s300, so index i holds seq 302 - i, and 302 - 152 is 150.
    expect(merged[152]).toMatchObject({messageId: 's150', read: true});
  });

  it('gives back the held list and records when nothing is new', () => {
    const held = [msg(2, 'b', {read: true}), msg(1, 'a', {read: true})];
    // The repeat is unread while the held copy is read, so nothing changes and the same array
    // returns.
    expect(mergeMessages(held, [msg(1, 'a')])).toBe(held);
    const grown = mergeMessages(held, [msg(3, 'c')]);
    expect(grown[1]).toBe(held[0]);
    expect(grown[2]).toBe(held[1]);
  });
});

describe('around the merge', () => {
  it('caches a send still on its way as not sent', () => {
    const cached = messagesForCache([
      msg(undefined, 'x', {sendStatus: 'sending'}),
      msg(undefined, 'y', {sendStatus: 'failed'}),
      msg(1, 'a'),
    ]);
    expect(cached.map(m => m.sendStatus)).toEqual(['failed', 'failed', undefined]);
  });

  // Each of the other three records fails one condition: own sender, already read, or not stored.
  it("finds the partner's stored messages that are not read yet", () => {
    const list = [
      msg(4, 'mine', {sender: ME}),
      msg(3, 'new'),
      msg(2, 'seen', {read: true}),
      msg(undefined, 'local', {sendStatus: 'failed'}),
    ];
    expect(ids(unreadFromPartner(list, ME))).toEqual(['new']);
  });

  it('acknowledges nothing above a gap in the seq, since a receipt covers every earlier message', () => {
    const list = [
      msg(12, 'above'),
      msg(11, 'live'),
      msg(3, 'c'),
      msg(2, 'b', {sender: ME}),
      msg(1, 'a'),
    ];
    // Counting starts at the lowest seq, 1, and stops at 3 because 4 is absent; 11 and 12 stay
    // unacknowledged although they are held.
    expect(completeUpToSeq(list)).toBe(3);
    expect(ids(unreadFromPartner(list, ME))).toEqual(['c', 'a']);
    expect(completeUpToSeq([msg(undefined, 'local', {sendStatus: 'failed'})])).toBeUndefined();
  });

  // Date.UTC counts months from zero, so 4 is May. The offset row moves 13:05 back nine hours to
  // 04:05 and keeps its milliseconds.
  it.each([
    ['2024-05-01T13:05:09', Date.UTC(2024, 4, 1, 13, 5, 9)],
    ['2024-05-01T13:05:09Z', Date.UTC(2024, 4, 1, 13, 5, 9)],
    ['2024-05-01T13:05:09.120+09:00', Date.UTC(2024, 4, 1, 4, 5, 9, 120)],
  ])('reads %s as a moment in UTC', (text, expected) => {
    expect(parseCreatedAt(text)).toBe(expected);
  });
});
