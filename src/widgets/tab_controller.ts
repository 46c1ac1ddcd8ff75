import { Controller } from '@/framework';

/** The selection of a row of tabs, shared by the tab row and the swiped pages. */
export class TabController extends Controller {
  private selected = 0;
  /** Whether the last change of selection should move the pages smoothly. */
  animate = false;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.selected;
  }

  /** Selects a tab at once, without moving the pages smoothly. */
  set index(value: number) {
    this.select(value, false);
  }

  animateTo(value: number): void {
    this.select(value, true);
  }

  private select(value: number, animate: boolean): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) return;
    if (value === this.selected) return;
    this.selected = value;
    this.animate = animate;
    this.update();
  }
}
