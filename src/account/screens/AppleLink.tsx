import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function AppleLink() {
  return <PlaceholderScreen name="AppleLink" />;
}
