import { PlaceholderStack } from '../PlaceholderStack';

/** The tab's stack; its screens replace the placeholder as they land. */
export function ProgressNavigator() {
  return <PlaceholderStack home="ProgressOverview" />;
}
