import type {ChatEventKind, ChatSocket} from './socket';
import type {Control} from './control';
import type {TokenService} from './core/tokens';
import type {MediaStore} from './media';
import type {StandinState} from './state';

/** What every route handler can reach (ctx.app). */
export interface StandinApp {
  state: StandinState;
  tokens: TokenService;
  control: Control;
  media: MediaStore;
  /** The chat socket (null until it has started). */
  socket: ChatSocket | null;
  mainUrl: string;
  chatApiUrl: string;
  socketUrl: string;
  /** Absolute address of a media key ("seed/m01.mp4", "u/<name>"). */
  mediaUrl(key: string): string;
  /** Sends a chat socket event to a member's subscriptions. */
  publish(memberId: number, kind: ChatEventKind, body: unknown): void;
  now(): number;
}
