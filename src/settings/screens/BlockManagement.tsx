import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function BlockManagement() {
  return <PlaceholderScreen name="BlockManagement" />;
}
