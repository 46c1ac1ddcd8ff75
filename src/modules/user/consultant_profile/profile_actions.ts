import { createElement } from 'react';
import { find, nav } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import type { SlotSelectionProps } from '@/modules/user/book_appointment';
import { RETURN_ROUTE, type BottomAction } from './profile_rules';

export interface RescheduleTarget {
  appointmentId: number | undefined;
  mentorId: number | undefined;
}

/** What a tap on the bottom button does for the rule that chose it. */
export function runBottomAction(action: BottomAction, target: RescheduleTarget): void {
  switch (action.kind) {
    case 'none':
      return;
    case 'login':
      // Brings the guest back to this consultant once signed up.
      find(GeneralController).storageBox.write(StoreKey.route, RETURN_ROUTE);
      void nav.toNamed('/login');
      return;
    case 'createProfile':
      void nav.toNamed('/editUserProfile');
      return;
    case 'reschedule': {
      const args: SlotSelectionProps = {
        appointmentId: target.appointmentId,
        mentorId: target.mentorId,
        reschedule: true,
      };
      void nav.toNamed('/slotSelection', args);
      return;
    }
    case 'book':
      void nav.toNamed('/slotSelection');
  }
}

/** Shows the picture full-screen, from the same address the header shows. */
export function openPicture(imageUrl: string): void {
  void nav.to({ name: 'ImageViewScreen', build: () => createElement(ImageViewScreen, { imageUrl }) });
}
