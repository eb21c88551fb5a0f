import type {RouteModule} from '../core/router';

const register: RouteModule = ({chat}) => {
  chat.get('chat/messages/checkNotRead', ({app, memberId}) =>
    app.state.chat.messages.some(msg => msg.receiver === memberId && !msg.read),
  );
};

export default register;
