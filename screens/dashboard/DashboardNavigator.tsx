import { PlaceholderStack } from '../PlaceholderStack';

/** The tab's stack; its screens replace the placeholder as they land. */
export function DashboardNavigator() {
  return <PlaceholderStack home="Dashboard" />;
}
