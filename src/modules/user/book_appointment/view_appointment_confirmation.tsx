import { PlaceholderPage } from '@/widgets/placeholder_page';

export function AppointmentConfirmationView() {
  return <PlaceholderPage title="Appointment confirmed" routeName="/appointmentConfirmation" />;
}
