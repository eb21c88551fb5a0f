import type {RouteModule} from '../core/router';
import {chatRooms} from './chatState';
import {areMatched} from './like';

const register: RouteModule = ({chat}) => {
  // unread messages of the rooms the member still has (a closed room's are not counted)
  chat.get('chat/messages/checkNotRead', ({app, memberId}) => {
    const open = new Set(
      chatRooms(app.state)
        .rooms.filter(r => areMatched(app.state, r.memberIds[0], r.memberIds[1]))
        .map(r => r.roomId),
    );
    return app.state.chat.messages.some(
      msg => msg.receiver === memberId && !msg.read && open.has(msg.roomId),
    );
  });
};

export default register;
