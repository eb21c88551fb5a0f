import type {RouteModule} from '../core/router';
import auth from './auth';
import chat from './chat';
import chatUnread from './chatUnread';
import like from './like';
import media from './media';
import member from './member';
import search from './search';
import settings from './settings';

/** Every route module of the stand-in; a new module is one more line here. */
export const routeModules: RouteModule[] = [
  auth,
  member,
  settings,
  chatUnread,
  media,
  chat,
  like,
  search,
];
