/*
 * Covers how the header's optional props change what it shows, and what its controls do to the
 * navigation stack. Most of the choices hang on whether a prop is given at all, so the tests start
 * from a base without the optional ones and add what they need. The navigation tests set up their
 * own pages and stack first, then compare the names left after the taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { h, nav } from '@/framework';
import { MyCustomSliverAppBar, type MyCustomSliverAppBarProps } from './my_custom_sliver_app_bar';

const base: MyCustomSliverAppBarProps = {
  title: 'Book Appointment',
  subTitle: 'By Just Few Easy Steps',
  isShrink: false,
};

const renderBar = (props: Partial<MyCustomSliverAppBarProps> = {}) =>
  render(<MyCustomSliverAppBar {...base} {...props} />);

const page = (name: string) => ({ name, build: () => <div /> });

describe('MyCustomSliverAppBar', () => {
  it('is 0.24 of the screen high with an unfilled box, and no payment block, without a fee', () => {
    renderBar();
    // 0.24 of 812 is 194.88, and the 0.35 used with a fee gives 284.2. toContain allows the height
    // to be part of a longer CSS value.
    expect(screen.getByTestId('sliver-app-bar').style.height).toContain(h(194.88));
    expect(screen.getByTestId('sliver-app-bar-box').style.background).toBe('');
    expect(screen.queryByTestId('sliver-fee-block')).toBeNull();
  });

  it('is 0.35 of the screen high, blue, with what is to be paid, when a fee is given', () => {
    renderBar({ feeText: '$40', appointmentTypeIcon: 'assets/Icons/videoCall.svg', stepText: 'Step 2 Of 3' });
    expect(screen.getByTestId('sliver-app-bar').style.height).toContain(h(284.2));
    expect(screen.getByTestId('sliver-app-bar-box').style.background).not.toBe('');
    expect(screen.getByTestId('sliver-fee-block').textContent).toContain('$40');
    expect(screen.getByText('Step 2 Of 3')).toBeTruthy();
  });

  // The header asks whether the prop is given, not whether it is true, so false shows the icon as
  // well.
  it.each([
    [undefined, false],
    [false, true],
    [true, true],
  ])('with showSearch %s shows the search icon: %s', (showSearch, shown) => {
    renderBar({ showSearch });
    expect(screen.queryByTestId('sliver-search-icon') !== null).toBe(shown);
  });

  it('turns its toolbar solid only while collapsed', () => {
    const { rerender } = renderBar();
    // The toolbar has no test id here, so it is found as the back button's parent, afresh on each
    // call because a rerender may replace the element.
    const toolbar = () => screen.getByRole('button', { name: 'Back' }).parentElement!;
    expect(toolbar().style.background).toBe('transparent');
    rerender(<MyCustomSliverAppBar {...base} isShrink />);
    expect(toolbar().style.background).not.toBe('transparent');
  });

  it('changes nothing when the search icon or the bell is tapped', () => {
    // With two pages open, both a page pushed and a page popped by these taps would show in the
    // stack.
    nav.configure([page('/blogs'), page('/allBlogs')]);
    void nav.toNamed('/blogs');
    void nav.toNamed('/allBlogs');
    renderBar({ showSearch: true });
    fireEvent.click(screen.getByTestId('sliver-search-icon'));
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(nav.stackNames()).toEqual(['/blogs', '/allBlogs']);
  });

  it('leads home with the stack cleared from a page opened from the appointment list', () => {
    // Home is configured but never opened, so finding it alone at the end proves that the stack
    // was replaced; going back one page would have left '/myAppointment'.
    nav.configure([page('/userHome'), page('/myAppointment'), page('/appointmentDetail')]);
    void nav.toNamed('/myAppointment');
    void nav.toNamed('/appointmentDetail');
    renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('offers the create-blog button only when the page hands it what the button does', () => {
    const onCreateBlog = vi.fn();
    const { rerender } = renderBar({ title: 'My Blogs' });
    // The title alone must not bring the button up, even on the page it is meant for; the handler
    // decides.
    expect(screen.queryByRole('button', { name: 'create_blog' })).toBeNull();

    rerender(<MyCustomSliverAppBar {...base} title="My Blogs" onCreateBlog={onCreateBlog} />);
    fireEvent.click(screen.getByRole('button', { name: 'create_blog' }));
    expect(onCreateBlog).toHaveBeenCalledTimes(1);
  });
});
