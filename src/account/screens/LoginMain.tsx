import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function LoginMain() {
  return <PlaceholderScreen name="LoginMain" />;
}
