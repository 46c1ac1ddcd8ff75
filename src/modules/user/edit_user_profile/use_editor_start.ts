import { useEffect, type RefObject } from 'react';
import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { EditUserProfileLogic } from './logic';
import { PageScrollController } from './page_scroll_controller';
import { startPlacePrefill } from './place_prefill';
import { EDIT_USER_PROFILE_CONTEXT, sendMenteeProfileRequest } from './repo';

/** The editor waits this long for each list before choosing the current place in it. */
export const PLACE_PREFILL_DELAY_MS = 5000;

/**
 * When the page opens: watch its scrolling for the header, load the profile into the shared
 * controller and prefill the place; when it closes, let the scroll position go.
 */
export function useEditorStart(logic: EditUserProfileLogic, scrollArea: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const scroll = new PageScrollController();
    scroll.addListener(logic.scrollListener);
    if (scrollArea.current) scroll.attach(scrollArea.current);
    logic.scrollController = scroll;
    // A new position starts expanded; remembering an older collapsed state would swallow the first collapse.
    logic.shrinkState = logic.isShrink;
    let open = true;
    // The profile about to load shows the saved place again.
    logic.countryChosenByHand = false;
    find(GeneralController).updateFormLoaderController(true);
    sendMenteeProfileRequest(EDIT_USER_PROFILE_CONTEXT);
    startPlacePrefill({
      context: EDIT_USER_PROFILE_CONTEXT,
      delayMs: PLACE_PREFILL_DELAY_MS,
      isActive: () => open,
    });
    return () => {
      open = false;
      scroll.removeListener(logic.scrollListener);
      scroll.dispose();
    };
  }, [logic, scrollArea]);
}
