import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function Setting() {
  return <PlaceholderScreen name="Setting" />;
}
