import { tr } from '@/framework';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';

/** The appointment list's collapsing header, over its rows as over their placeholder. */
export function AppointmentListHeader({ isShrink }: { isShrink: boolean }) {
  return (
    <MyCustomSliverAppBar
      title={tr('my_appointments')}
      subTitle={tr('manage_and_see_your_appointments_log')}
      isShrink={isShrink}
    />
  );
}
