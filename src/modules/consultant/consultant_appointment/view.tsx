import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ConsultantAppointmentPage() {
  return <PlaceholderPage title="Appointments" routeName="/consultantAllAppointment" />;
}
