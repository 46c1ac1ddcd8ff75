/** The scroll position of a page's scrolling element, with listeners told of every change. */
export class PageScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Whether an element is attached, so that `offset` means something. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Pixels scrolled from the top. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.notify, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = null;
  }

  /** Scrolls smoothly to the start or to the far end of the element's scroll range. */
  animateTo(position: 'start' | 'end'): void {
    const element = this.element;
    if (!element) return;
    const vertical = element.scrollHeight > element.clientHeight;
    const end = vertical ? element.scrollHeight : element.scrollWidth;
    const target = position === 'start' ? 0 : end;
    element.scrollTo?.(vertical ? { top: target, behavior: 'smooth' } : { left: target, behavior: 'smooth' });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
