import { PlaceholderPage } from '@/widgets/placeholder_page';

export function AppointmentDetailPage() {
  return <PlaceholderPage title="Appointment details" routeName="/appointmentDetail" />;
}
