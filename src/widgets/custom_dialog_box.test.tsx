/*
 * Exercises the result dialog along two routes. Tests of layout and of the button's callback
 * render `CustomDialogBox` directly, while tests of opening, dismissing and closing render an
 * `OverlayHost` first and then call `showCustomDialogBox`, whose dialog appears inside that host.
 * Opening is wrapped in `act` so that the host has rendered the dialog before the queries look for
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/framework';
import { CustomDialogBox, showCustomDialogBox, type ResultKind } from './custom_dialog_box';

const renderHost = () => render(<OverlayHost />);

describe('CustomDialogBox', () => {
  // Each row gives the kind, the picture path and the colour expected of it. The colours are
  // written in lower case because the assertions lower-case what they read: the success style's
  // '#0FC6C2' is compared as '#0fc6c2'.
  it.each<[ResultKind, string, string]>([
    ['error', 'assets/Icons/dialog_error.svg', '#ed1e54'],
    ['success', 'assets/Icons/dialog_success.svg', '#0fc6c2'],
    ['info', 'assets/Icons/dialog_Info.svg', '#ffa200'],
  ])('shows the %s style: its picture, and heading and button in one colour', (kind, picture, colour) => {
    renderHost();
    act(() => {
      void showCustomDialogBox({
        kind,
        title: 'Heading',
        descriptions: 'Message',
        buttonText: 'OK',
        dismissible: false,
      });
    });
    const heading = screen.getByRole('heading', { name: 'Heading' });
    const button = screen.getByRole('button', { name: 'OK' });
    expect(heading.style.color.toLowerCase()).toBe(colour);
    expect(button.style.backgroundColor.toLowerCase()).toBe(colour);
    expect(button.style.color.toLowerCase()).toBe('#ffffff');
    // The svg is drawn inline and loads no file, so its `data-picture` attribute is what tells
    // which path was chosen.
    expect(screen.getByTestId('custom-dialog-box').querySelector('svg')?.dataset.picture).toBe(picture);
    expect(screen.getByText('Message')).toBeTruthy();
  });

  it('scrolls a very long message inside the dialog, with the button outside the scrolling part', () => {
    // One unbroken run of 10,000 characters, with no spaces at which a line could wrap.
    const message = 'x'.repeat(10_000);
    render(
      <CustomDialogBox
        title="Failed"
        descriptions={message}
        buttonText="OK"
        img="assets/Icons/dialog_error.svg"
        titleColor="#ED1E54"
        onPressed={() => {}}
      />,
    );
    const text = screen.getByText(message);
    const scroller = text.closest<HTMLElement>('[data-testid="dialog-message"]');
    expect(scroller).not.toBeNull();
    expect(scroller!.style.overflowY).toBe('auto');
    // Only the presence of a limit is checked, not its size, so the exact height can change
    // without breaking this test.
    expect(scroller!.style.maxHeight).not.toBe('');
    // `parseFloat` accepts both "0" and "0px", whichever way the DOM writes the zero back.
    expect(parseFloat(scroller!.style.minHeight)).toBe(0);
    expect(scroller!.contains(screen.getByRole('button', { name: 'OK' }))).toBe(false);
    // The card is bounded by the screen, so its button stays on it.
    const card = scroller!.parentElement!;
    expect(card.style.maxHeight).not.toBe('');
  });

  it('shows an empty message line when the caller gives none', () => {
    render(
      <CustomDialogBox
        title="T"
        buttonText="B"
        img="assets/dialog_error.svg"
        titleColor="#ED1E54"
        onPressed={() => {}}
      />,
    );
    // The paragraph must exist and be empty: a missing one would give undefined here, not an empty
    // string.
    const paragraph = screen.getByTestId('custom-dialog-box').querySelector('p');
    expect(paragraph?.textContent).toBe('');
  });

  it('runs the action once per tap of the button', () => {
    const onPressed = vi.fn();
    render(
      <CustomDialogBox
        title="T"
        buttonText="B"
        img="assets/Icons/dialog_Info.svg"
        titleColor="#FFA200"
        onPressed={onPressed}
      />,
    );
    // The box neither closes itself nor blocks repeated taps, so two clicks mean two calls;
    // closing is left to the `onPressed` it receives.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // Each row pairs the `dismissible` option with the number of dialogs left after the tap: true
  // leaves 0, false leaves 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('with dismissible %s, a tap outside leaves %i dialog open', (dismissible, open) => {
    renderHost();
    act(() => {
      void showCustomDialogBox({ kind: 'error', title: 'Failed', buttonText: 'OK', dismissible });
    });
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(open);
  });

  it('closes by default on the button, and names the dialog after its heading', async () => {
    renderHost();
    // Starts as a settled promise so that the variable has a value before the `act` callback
    // replaces it with the dialog's own.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showCustomDialogBox({ kind: 'success', title: 'Saved', buttonText: 'OK', dismissible: false });
    });
    expect(screen.getByRole('dialog', { name: 'Saved' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Waiting here also proves that the promise returned to the caller settles when the button
    // closes the dialog.
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands the caller the means to close it from its own action', () => {
    renderHost();
    const after = vi.fn();
    act(() => {
      void showCustomDialogBox({
        kind: 'error',
        title: 'Failed',
        buttonText: 'OK',
        dismissible: false,
        // A given `onPressed` replaces the default close, so the dialog goes away only because
        // this action calls `close` itself.
        onPressed: (close) => {
          close();
          after();
        },
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(after).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
