import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function SMSAuth() {
  return <PlaceholderScreen name="SMSAuth" />;
}
