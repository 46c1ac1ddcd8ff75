import { usePut } from '@/framework';
import { onBoardContent } from './content';
import { OnBoardLogic } from './logic';
import { OnBoardScreen } from './on_board_screen';
import { OnBoardState } from './state';

/** Introduction page 4; it shares the controller that page 1 made (one of its own if opened alone). */
export function OnBoard4Page() {
  const logic = usePut(() => new OnBoardLogic(new OnBoardState()));
  return <OnBoardScreen content={onBoardContent[3]} logic={logic} />;
}
