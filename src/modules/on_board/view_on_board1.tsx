import { usePut } from '@/framework';
import { onBoardContent } from './content';
import { OnBoardLogic } from './logic';
import { OnBoardScreen } from './on_board_screen';
import { OnBoardState } from './state';

/** The first introduction page; it makes the pages' controller, which pages 2 to 4 share. */
export function OnBoard1Page() {
  const logic = usePut(() => new OnBoardLogic(new OnBoardState()));
  return <OnBoardScreen content={onBoardContent[0]} logic={logic} />;
}
