import { PlaceholderPage } from '@/widgets/placeholder_page';

export function AppointmentQuestionPage() {
  return <PlaceholderPage title="Your questions" routeName="/appointmentQuestion" />;
}
