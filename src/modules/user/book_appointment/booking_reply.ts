import type { JsonMap } from '@/api_services/http';
import { BookAppointmentModel } from './model/book_appointment_model';

/** The appointment a valid booking reply names: "Status" true and a whole "appointmentNo". */
export function acceptedAppointment(
  reply: JsonMap,
): { model: BookAppointmentModel; appointmentNo: number } | null {
  let model: BookAppointmentModel;
  try {
    model = BookAppointmentModel.fromJson(reply);
  } catch {
    return null;
  }
  const appointmentNo = model.data?.appointmentNo;
  if (model.status !== true || typeof appointmentNo !== 'number' || !Number.isInteger(appointmentNo))
    return null;
  return { model, appointmentNo };
}
