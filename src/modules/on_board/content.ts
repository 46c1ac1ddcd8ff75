import type { RouteName } from '@/framework';
/** What one introduction page shows; its texts are fixed English except the translated band words. */
export interface OnBoardContent {
  /** 1 to 4. */
  index: number;
  picture: string;
  pictureAlt: string;
  firstLine: string;
  /** A translation key when `bandIsKey` is set, otherwise shown as it is. */
  band: string;
  bandIsKey: boolean;
  lastLine: string;
  align: 'start' | 'end';
  /** The route of the next page; the last page ends on-boarding instead. */
  next?: RouteName;
}

export const ON_BOARD_PAGES = 4;

export const onBoardContent: readonly OnBoardContent[] = [
  {
    index: 1,
    picture: 'assets/onboard/onBoard1.svg',
    pictureAlt: 'A consultant reaching the top of three steps beside a checklist',
    firstLine: 'Become',
    band: 'A Consultant',
    bandIsKey: false,
    lastLine: 'In Few Easy Steps',
    align: 'start',
    next: '/onBoard2Screen',
  },
  {
    index: 2,
    picture: 'assets/onboard/onBoard2.svg',
    pictureAlt: 'A visitor tapping the sign-up button on a phone',
    firstLine: 'Become',
    band: 'A User',
    bandIsKey: false,
    lastLine: 'Is Just One Step Away',
    align: 'end',
    next: '/onBoard3Screen',
  },
  {
    index: 3,
    picture: 'assets/onboard/onBoard3.svg',
    pictureAlt: 'A five-star consultant on a video call',
    firstLine: 'Top',
    band: 'consultant',
    bandIsKey: true,
    lastLine: 'Consult With Professional Consultants',
    align: 'start',
    next: '/onBoard4Screen',
  },
  {
    index: 4,
    picture: 'assets/onboard/onBoard4.svg',
    pictureAlt: 'A question in a chat bubble and a payment card',
    firstLine: 'Ask Your',
    band: 'question',
    bandIsKey: true,
    lastLine: 'And Quickly Pay The Fee',
    align: 'end',
  },
];
