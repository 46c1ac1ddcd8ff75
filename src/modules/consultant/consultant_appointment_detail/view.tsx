import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ConsultantAppointmentDetailPage() {
  return <PlaceholderPage title="Appointment details" routeName="/consultantAppointmentDetail" />;
}
