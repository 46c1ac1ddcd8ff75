import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ScheduleCreatePage() {
  return <PlaceholderPage title="My schedule" routeName="/scheduleCreate" />;
}
