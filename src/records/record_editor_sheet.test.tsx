// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RecordEditorSheet, useOneSheetAction } from './record_editor_sheet';

afterEach(() => cleanup());

function Sheet({ save, onDone }: { save: () => Promise<boolean>; onDone: () => void }) {
  const run = useOneSheetAction(onDone);
  return (
    <RecordEditorSheet
      label="生日"
      heading="新建生日"
      editing={false}
      onDelete={() => undefined}
      onSave={() => run(save)}
    >
      <span>字段</span>
    </RecordEditorSheet>
  );
}

it.each([
  { saved: true, done: 1 },
  { saved: false, done: 0 },
])(
  'runs one save for taps that land while it is pending (saved: $saved)',
  async ({ saved, done }) => {
    let finish: (value: boolean) => void = () => undefined;
    const save = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onDone = vi.fn();
    render(<Sheet save={save} onDone={onDone} />);
    const button = screen.getByRole('button', { name: '保存' });
    fireEvent.click(button);
    // The first save is still unsettled here, so the busy ref is true and this click returns
    // early.
    fireEvent.click(button);
    expect(save).toHaveBeenCalledTimes(1);
    // Awaiting act lets the hook's then and finally steps run before the checks. The finally step
    // frees the ref for either result, which the later click relies on.
    await act(async () => finish(saved));
    expect(onDone).toHaveBeenCalledTimes(done);
    // Once settled, the next tap runs again.
    fireEvent.click(button);
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.getByRole('form', { name: '生日' }).textContent).toContain('字段');
  },
);
