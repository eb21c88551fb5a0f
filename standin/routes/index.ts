import type {RouteModule} from '../core/router';
import account from './account';
import auth from './auth';
import chat from './chat';
import chatUnread from './chatUnread';
import detail from './detail';
import items from './items';
import like from './like';
import likes from './likes';
import media from './media';
import member from './member';
import myVideos from './myVideos';
import profile from './profile';
import safety from './safety';
import search from './search';
import settings from './settings';
import signin from './signin';
import settingsMore2 from './settingsMore2';
import thumbnails from './thumbnails';
import uploads from './uploads';

/** Every route module of the stand-in; a new module is one more line here. */
export const routeModules: RouteModule[] = [
  auth,
  member,
  settings,
  chatUnread,
  media,
  chat,
  like,
  likes,
  search,
  safety,
  detail,
  thumbnails,
  items,
  signin,
  settingsMore2,
  myVideos,
  account,
  profile,
  uploads,
];
