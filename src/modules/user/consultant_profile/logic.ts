import { Controller } from '@/framework';

/** The consultant shown to a mentee; booking reads its appointment types and icons. */
export class ConsultantProfileLogic extends Controller {
  /** The consultant's appointment types: those that need a slot first, then the others. */
  scheduleTypes: unknown[] = [];
  /** Icon of each appointment type, at index type id - 1. */
  readonly appointmentTypeIcons: readonly string[] = [
    'assets/Icons/audio.svg',
    'assets/Icons/videoCallIcon.svg',
    'assets/Icons/chatIcon.svg',
    'assets/Icons/physicalIcon.svg',
    'assets/Icons/house-fill.svg',
    'assets/Icons/live.svg',
  ];
}
