import { useState } from 'react';
import { find, isRegistered, put, useRoute } from '@/framework';
import type { AppointmentListLogic } from './list_logic';
import type { AppointmentListStyles } from './list_styles';

/**
 * The card styles of the list controller of that type; wherever a card shows without its list, one
 * is registered, owned by the page on show. A card only reads the styles, which never change, so it
 * does not watch the list: a list's change (a tab, the header's collapse) redraws the list, not each
 * of its cards as well.
 */
export function useListCardStyles<S extends AppointmentListStyles>(
  type: new () => AppointmentListLogic<S>,
): S {
  const owner = useRoute()?.key;
  const [styles] = useState(() => (isRegistered(type) ? find(type) : put(new type(), { owner })).styles);
  return styles;
}
