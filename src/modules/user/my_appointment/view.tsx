import { PlaceholderPage } from '@/widgets/placeholder_page';

export function MyAppointmentPage() {
  return <PlaceholderPage title="My appointments" routeName="/myAppointment" />;
}
