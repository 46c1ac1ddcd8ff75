/** Which of a row of tabs is selected; made afresh each time the page's view is set up. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {}

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
