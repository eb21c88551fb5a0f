import {
  defaultSettings,
  type BodyType,
  type LoginType,
  type Member,
  type StandinState,
} from './state';

/** Where the seeded members live (central Seoul). */
export const DEFAULT_POSITION = {lat: 37.5665, lng: 126.978} as const;

/** The member a person (or a test) signs in as by default. */
export const DEFAULT_MEMBER_ID = 1;

export const SEED_MEMBER_COUNT = 24;

const NICKNAMES = [
  'Minjun',
  'Seoyeon',
  'Dohyun',
  'Jiwoo',
  'Hajun',
  'Soyul',
  'Eunwoo',
  'Haeun',
  'Siwoo',
  'Yuna',
  'Jihoon',
  'Chaewon',
  'Junseo',
  'Dahyun',
  'Yejun',
  'Sua',
  'Gunwoo',
  'Jimin',
  'Hyunwoo',
  'Nari',
  'Taeyang',
  'Bora',
  'Sungmin',
  'Hana',
];

/** Names drawn into the seeded videos. */
export const NICKNAMES_FOR_MEDIA: readonly string[] = NICKNAMES;

const MESSAGES = [
  'Coffee first, then anything.',
  'Looking for a hiking partner on weekends.',
  'Film photography and late-night ramen.',
  'New in town, show me your favourite spot!',
  'Dog person. Cat tolerant.',
  'Bass guitar, board games, bad puns.',
];

const BODY_TYPES: BodyType[] = ['SLIM', 'REGULAR', 'LARGE'];
const LOGIN_TYPES: LoginType[] = ['G', 'A', 'P'];

/** Members with at least 1000 followers (VIPs). */
export const SEED_VIP_IDS = [4, 9, 15, 20];
/** Members whose Boom runs at start. */
export const SEED_BOOM_IDS = [3, 7, 12, 18];
/** Members shown in the Top Ticket strip at start. */
export const SEED_TOP_TICKET_IDS = [6, 11, 16];
/** Members who already liked the default member (a like back matches). */
export const SEED_LIKED_MEMBER_1 = [2, 5, 8, 10, 14];
/** A suspended member (the re-issue answer carries releaseAt). */
export const SEED_SUSPENDED_ID = 23;
/** A member with a pending content notice. */
export const SEED_NOTICE_ID = 24;

/** Deterministic pseudo-random numbers (mulberry32). */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Media keys of a seeded member's files. */
export const seedMediaKeys = (id: number) => ({
  video: `seed/m${pad(id)}.mp4`,
  thumbnail: `seed/m${pad(id)}.jpg`,
});

export function seedMembers(now = Date.now()): Member[] {
  const rnd = prng(20240501);
  const year = new Date(now).getUTCFullYear();
  const created = new Date(Date.UTC(2024, 0, 1)).toISOString();
  const members: Member[] = [];
  for (let i = 0; i < SEED_MEMBER_COUNT; i++) {
    const id = i + 1;
    const sexType = id % 2 === 1 ? 'M' : 'W';
    const age = 20 + Math.floor(rnd() * 22);
    const month = 1 + Math.floor(rnd() * 12);
    const day = 1 + Math.floor(rnd() * 28);
    // within about 12 km of the default position; the default member stands on it
    const onDefault = id === DEFAULT_MEMBER_ID ? 0 : 1;
    const dLat = (rnd() - 0.5) * 0.2 * onDefault;
    const dLng = (rnd() - 0.5) * 0.25 * onDefault;
    const loginType = LOGIN_TYPES[i % 3];
    const media = seedMediaKeys(id);
    const vip = SEED_VIP_IDS.includes(id);
    const settings = defaultSettings();
    settings.sexType = sexType === 'M' ? 'W' : 'M';
    settings.ageLower = 20;
    settings.ageUpper = 45;
    settings.distance = 50;
    members.push({
      id,
      nickname: NICKNAMES[i],
      sexType,
      bodyType: BODY_TYPES[i % 3],
      dob: `${year - age}-${pad(month)}-${pad(day)}`,
      profileMessage: MESSAGES[i % MESSAGES.length],
      profilePhoto: media.thumbnail,
      videos: [{videoId: id, video: media.video, thumbnail: media.thumbnail, createdAt: created}],
      lat: Number((DEFAULT_POSITION.lat + dLat).toFixed(6)),
      lng: Number((DEFAULT_POSITION.lng + dLng).toFixed(6)),
      changedLocation: false,
      loginType,
      userIdentifier: loginType === 'P' ? undefined : seedIdentifier(id, loginType),
      email: `member${pad(id)}@example.com`,
      phoneNumber: `+8210${pad(1000 + id * 7, 4)}${pad(id * 37, 4)}`,
      countryName: 'South Korea',
      languageType: 'EN',
      osType: i % 2 === 0 ? 'AOS' : 'IOS',
      role: vip ? 'vip' : 'USER',
      luvs: id === 1 ? 5 : Math.floor(rnd() * 4),
      topTicket: id === 1 ? 2 : Math.floor(rnd() * 2),
      boom: id === 1 ? 2 : Math.floor(rnd() * 2),
      follower: vip ? 1000 + Math.floor(rnd() * 4000) : Math.floor(rnd() * 300),
      following: Math.floor(rnd() * 200),
      boomUntil: SEED_BOOM_IDS.includes(id) ? now + 20 * 60 * 1000 : undefined,
      topTicketUntil: SEED_TOP_TICKET_IDS.includes(id) ? now + 25 * 60 * 1000 : undefined,
      deletedType: id === SEED_NOTICE_ID ? 'NONE_VIDEO' : 'NP',
      deletedProfile: false,
      releaseAt: id === SEED_SUSPENDED_ID ? `${year + 1}-01-01T00:00:00` : undefined,
      settings,
      createdAt: created,
    });
  }
  return members;
}

/** The social identity a seeded member signs in with (Apple or Google). */
export function seedIdentifier(id: number, loginType: 'A' | 'G'): string {
  return `${loginType === 'A' ? 'apple' : 'google'}-standin-${pad(id, 4)}`;
}

export function createSeedState(now = Date.now()): StandinState {
  const members = seedMembers(now);
  const at = new Date(now - 60 * 60 * 1000).toISOString();
  return {
    members: new Map(members.map(m => [m.id, m])),
    nextMemberId: SEED_MEMBER_COUNT + 1,
    nextVideoId: SEED_MEMBER_COUNT + 1,
    refreshTokens: new Map(),
    likes: SEED_LIKED_MEMBER_1.map((fromId, k) => ({
      fromId,
      toId: DEFAULT_MEMBER_ID,
      isLuv: k === 0,
      createdAt: at,
    })),
    follows: [],
    blocks: [],
    chat: {messages: []},
    foregroundReports: [],
    uploads: new Map(),
    withdrawnMedia: new Set(),
    extra: {},
  };
}
