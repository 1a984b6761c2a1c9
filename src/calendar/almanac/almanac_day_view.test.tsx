// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHeadingStream } from '../../core/platform/compass_heading';
import { ModalHost } from '../../core/ui/modal_host';
import { ModalStack } from '../../core/ui/modal_stack';
import { AlmanacDayView } from './almanac_day_view';

// The modal stack is shared by the whole module and outlives a render, so a dialog left open would
// leak into the next test. The spread copies the route list first, so popping cannot disturb the
// loop.
afterEach(() => {
  cleanup();
  for (const route of [...ModalStack.root.routes]) route.pop();
});

/**
 * Puts the modal host beside the view, because the dialogs of the 宜 and 忌 rows are opened through
 * the modal stack and not inside the view. Passing null means no compass at all; leaving the
 * argument out gives a fresh stream that has not emitted yet.
 */
function renderDay(date: Date, stream: MemoryHeadingStream | null = new MemoryHeadingStream()) {
  const previous = vi.fn();
  const next = vi.fn();
  const view = render(
    <>
      <AlmanacDayView
        date={date}
        onPreviousDay={previous}
        onNextDay={next}
        headingStream={stream}
      />
      <ModalHost />
    </>,
  );
  // Queries the DOM again at each call, so a test reads the rotation as it is after the latest
  // event.
  const face = () => view.container.querySelector<HTMLImageElement>('.mini-compass__face');
  return { previous, next, view, face };
}

describe('AlmanacDayView', () => {
  it('shows 暂无宜事项 on a day without 宜 and lists nothing in its dialog but the text', () => {
    // 2024-02-26 has no 宜 and 忌 诸事不宜.
    renderDay(new Date(2024, 1, 26));
    const yi = screen.getByRole('button', { name: '宜事项' });
    expect(yi.textContent).toContain('暂无宜事项');
    expect(screen.getByRole('button', { name: '忌事项' }).textContent).toContain('诸事不宜');
    fireEvent.click(yi);
    const dialog = screen.getByRole('dialog', { name: '宜事项' });
    expect(within(dialog).getByText('暂无宜事项')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['知道了']);
  });

  it('lists the 忌 items as chips in their order', () => {
    renderDay(new Date(2024, 1, 10));
    fireEvent.click(screen.getByRole('button', { name: '忌事项' }));
    const dialog = screen.getByRole('dialog', { name: '忌事项' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual([
      '入宅',
      '移徙',
      '出火',
      '分居',
      '安香',
      '作灶',
      '开市',
      '交易',
      '立券',
      '安葬',
      '动土',
      '伐木',
    ]);
  });

  // The view keeps no date of its own: an arrow only calls its callback, once per click.
  it('runs the arrows’ actions', () => {
    const { previous, next } = renderDay(new Date(2024, 1, 10));
    fireEvent.click(screen.getByRole('button', { name: '切换到上一天' }));
    fireEvent.click(screen.getByRole('button', { name: '切换到下一天' }));
    expect(previous).toHaveBeenCalledOnce();
    expect(next).toHaveBeenCalledOnce();
  });

  // The dial turns against the heading, as a fraction of a full turn: 90 gives -90/360 = -0.25.
  // Without a heading the camera heading is used, brought into 0 to 360 first: 450 becomes 90, and
  // -45 becomes 315, which gives -0.875. An event with neither value leaves the dial where it was.
  it('turns the small dial with the heading and ignores events without one', () => {
    const stream = new MemoryHeadingStream();
    const { face, view } = renderDay(new Date(2024, 1, 10), stream);
    expect(face()?.style.transform).toBe('rotate(0turn)');
    act(() => stream.emit(90));
    expect(face()?.style.transform).toBe('rotate(-0.25turn)');
    act(() => stream.emit({ heading: null, cameraHeading: 450 }));
    expect(face()?.style.transform).toBe('rotate(-0.25turn)');
    act(() => stream.emit({ heading: null, cameraHeading: -45 }));
    expect(face()?.style.transform).toBe('rotate(-0.875turn)');
    act(() => stream.emit({}));
    expect(face()?.style.transform).toBe('rotate(-0.875turn)');
    // Unmounting must remove the listener, or the stream would go on calling a view that is gone.
    view.unmount();
    expect(stream.listenerCount).toBe(0);
  });

  it('stays north up without a compass or when the sensor side is missing', () => {
    expect(renderDay(new Date(2024, 1, 10), null).face()?.style.transform).toBe('rotate(0turn)');
    cleanup();
    const broken = new MemoryHeadingStream();
    broken.listenError = new Error('missing');
    expect(renderDay(new Date(2024, 1, 10), broken).face()?.style.transform).toBe('rotate(0turn)');
  });
});
