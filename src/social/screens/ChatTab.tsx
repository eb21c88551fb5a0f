import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function ChatTab() {
  return <PlaceholderScreen name="ChatTab" />;
}
