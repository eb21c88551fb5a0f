import type {RefreshRecord} from './core/tokens';

export type SexType = 'M' | 'W';
export type AttractedTo = 'M' | 'W' | 'B';
export type BodyType = 'SLIM' | 'REGULAR' | 'LARGE';
export type LoginType = 'A' | 'G' | 'P';
export type Role = 'admin' | 'USER' | 'vip';
export type LanguageType = 'EN' | 'KO' | 'EP' | 'BP' | 'TH';
export type OsType = 'IOS' | 'AOS';

/** The settings a member keeps (the answer of "get/setting" adds e-mail and phone). */
export interface SettingData {
  distance: number;
  sexType: AttractedTo;
  ageLower: number;
  ageUpper: number;
  emailVerification: boolean;
  emailAnnouncement: boolean;
  successNotification: boolean;
  messageNotification: boolean;
  likeNotification: boolean;
  vipNotification: boolean;
  promotionNotification: boolean;
  vipToggle: boolean;
}

/** A profile video: keys of the media store (see mediaUrl). */
export interface VideoRecord {
  videoId: number;
  video: string;
  thumbnail: string;
  createdAt: string;
}

export interface Member {
  id: number;
  nickname: string;
  sexType: SexType;
  bodyType: BodyType;
  /** "YYYY-MM-DD" */
  dob: string;
  profileMessage: string;
  /** Media key of the profile picture. */
  profilePhoto: string;
  videos: VideoRecord[];
  lat?: number;
  lng?: number;
  /**
   * Where the member's own distance figures are measured from: it follows
   * lat/lng to another grid cell at most once per position window (`since`,
   * epoch ms, when it last did).
   */
  distanceOrigin?: {lat: number; lng: number; since?: number};
  changedLocation: boolean;
  loginType: LoginType;
  /** Social identity (Apple or Google) the member signs in with. */
  userIdentifier?: string;
  email: string;
  /**
   * While a changed `email` waits for its link to be followed: the address the
   * member had before, which recovery mails still go to.
   */
  recoveryEmail?: string;
  phoneNumber: string;
  countryName: string;
  languageType: LanguageType;
  osType: OsType;
  firebaseToken?: string;
  role: Role;
  luvs: number;
  topTicket: number;
  boom: number;
  follower: number;
  following: number;
  /** Epoch ms until which a used Boom runs (isBoom while in the future). */
  boomUntil?: number;
  /** Epoch ms until which a used Top Ticket shows the member on top. */
  topTicketUntil?: number;
  deletedType: string;
  deletedProfile: boolean;
  /** End of a suspension as the server sends it; absent when not suspended. */
  releaseAt?: string;
  settings: SettingData;
  createdAt: string;
}

export interface LikeRecord {
  fromId: number;
  toId: number;
  isLuv: boolean;
  createdAt: string;
}

export interface FollowRecord {
  followerId: number;
  followingId: number;
}

export interface BlockRecord {
  blockerId: number;
  blockedId: number;
}

export interface ChatMessageRecord {
  roomId: number;
  seq: number;
  messageId: string;
  sender: number;
  receiver: number;
  type: string;
  message: string;
  read: boolean;
  createdAt: string;
}

export interface ForegroundReport {
  memberId: number;
  signedInTime: string;
  signedOutTime: string;
}

/** An uploaded file, kept on disk. */
export interface MediaBlob {
  contentType: string;
  path: string;
  size: number;
}

/**
 * Everything the stand-in remembers. Route modules keep their records here
 * (add a field, and give it its seed value in createState) so that a reset
 * brings all of it back to the seed.
 */
export interface StandinState {
  members: Map<number, Member>;
  nextMemberId: number;
  nextVideoId: number;
  /** Hash of a refresh token -> its record. */
  refreshTokens: Map<string, RefreshRecord>;
  likes: LikeRecord[];
  follows: FollowRecord[];
  blocks: BlockRecord[];
  chat: {messages: ChatMessageRecord[]};
  foregroundReports: ForegroundReport[];
  /** Files uploaded by members, by media key ("u/<name>"). */
  uploads: Map<string, MediaBlob>;
  /** Seed media keys no longer served (their video or account was removed). */
  withdrawnMedia: Set<string>;
  /** Free room for route modules that need more (keyed by module). */
  extra: Record<string, unknown>;
}

export function defaultSettings(): SettingData {
  return {
    distance: 50,
    sexType: 'B',
    ageLower: 20,
    ageUpper: 40,
    emailVerification: false,
    emailAnnouncement: false,
    successNotification: true,
    messageNotification: true,
    likeNotification: true,
    vipNotification: true,
    promotionNotification: true,
    vipToggle: false,
  };
}

/** Age by calendar year, the way the app counts it. */
export function ageOf(member: Pick<Member, 'dob'>, now = new Date()): number {
  return now.getUTCFullYear() - Number(member.dob.slice(0, 4));
}

export const isBoom = (m: Member, now = Date.now()) => (m.boomUntil ?? 0) > now;
export const hasTopTicket = (m: Member, now = Date.now()) => (m.topTicketUntil ?? 0) > now;
export const isVip = (m: Member) => m.follower >= 1000;
