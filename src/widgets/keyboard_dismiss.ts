import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';

/** What a tap may land on without closing the keyboard. */
export const FORM_CONTROLS = 'input, select, textarea, button, label, a';

/** A tap handler that runs `action` when the tap lands on none of `controls`. */
export function onTapBeside(controls: string, action: () => void): (event: { target: EventTarget | null }) => void {
  return (event) => {
    if (!(event.target as Element).closest(controls)) action();
  };
}

/** Closes the keyboard when a tap lands beside the page's controls; `more` names further ones. */
export function closeKeyboardBeside(more?: string): (event: { target: EventTarget | null }) => void {
  return onTapBeside(more ? `${FORM_CONTROLS}, ${more}` : FORM_CONTROLS, () => find(GeneralController).focusOut());
}
