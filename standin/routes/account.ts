import {mediaKeysOf} from '../media';
import type {RouteModule} from '../core/router';
import type {StandinState} from '../state';

/** Takes a member and everything that points at them out of the state. */
function removeMember(state: StandinState, memberId: number) {
  state.members.delete(memberId);
  state.likes = state.likes.filter(l => l.fromId !== memberId && l.toId !== memberId);
  for (const f of state.follows) {
    if (f.followerId === memberId) {
      const other = state.members.get(f.followingId);
      if (other) other.follower = Math.max(0, other.follower - 1);
    } else if (f.followingId === memberId) {
      const other = state.members.get(f.followerId);
      if (other) other.following = Math.max(0, other.following - 1);
    }
  }
  state.follows = state.follows.filter(
    f => f.followerId !== memberId && f.followingId !== memberId,
  );
  state.blocks = state.blocks.filter(b => b.blockerId !== memberId && b.blockedId !== memberId);
  state.chat.messages = state.chat.messages.filter(
    m => m.sender !== memberId && m.receiver !== memberId,
  );
}

const register: RouteModule = ({main}) => {
  // the member has seen the deleted-video notice
  main.patch('deletedStatus', ({me}) => {
    const m = me();
    if (m.deletedType === 'DELETE_VIDEO') m.deletedType = 'NP';
  });

  // account deletion: the member, their records and every sign-in of theirs end
  main.delete('remove', ({app, memberId}) => {
    const files = mediaKeysOf(app.state.members.get(memberId)!);
    removeMember(app.state, memberId);
    app.media.withdraw(files);
    app.tokens.revokeMember(memberId);
  });
};

export default register;
