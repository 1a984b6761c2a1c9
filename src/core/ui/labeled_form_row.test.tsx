// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setKitTapReporter } from './kit_tap';
import { FormFieldRow, LabeledFormRow } from './labeled_form_row';
import { RadioOption } from './radio_option';

describe('form rows and radio options', () => {
  let events: string[];
  let restore: ReturnType<typeof setKitTapReporter>;
  beforeEach(() => {
    events = [];
    // Reports and tap actions go into the same array, so one comparison covers both what was
    // reported and that it came before the action. The extra fields are dropped here.
    restore = setKitTapReporter((text) => events.push(`report ${text}`));
  });
  afterEach(() => {
    cleanup();
    // The reporter is module-level state in kit_tap, so the one returned by the swap has to be put
    // back or it would stay in force after the test.
    setKitTapReporter(restore);
  });

  it('a tappable row is one button named by its label that reports before acting', () => {
    render(
      <LabeledFormRow
        label="出生时间"
        content={<span>1990-01-01 00:00</span>}
        onTap={() => events.push('pick')}
      />,
    );
    // The accessible name comes from aria-label, which holds the label alone, while the visible
    // text also has the "：" and the content.
    const row = screen.getByRole('button', { name: '出生时间' });
    expect(row.textContent).toBe('出生时间：1990-01-01 00:00');
    // The click lands on the content span and reaches the row's onClick by bubbling. The key press
    // is sent to the row itself, because the row ignores keys whose target is a child.
    fireEvent.click(screen.getByText('1990-01-01 00:00'));
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(events).toEqual(['report 出生时间', 'pick', 'report 出生时间', 'pick']);
  });

  it('a row without a tap is no button, and the leading view replaces the label but not its name', () => {
    const { container } = render(
      <>
        <LabeledFormRow label="姓名" content={<input aria-label="姓名输入" />} hideDivider />
        <FormFieldRow
          label="性  别"
          leading={<i>icon</i>}
          content={<span>男</span>}
          onTap={() => undefined}
        />
      </>,
    );
    // Only the second row has onTap, so it alone gets the button role; the first stays a plain div
    // even though it holds an input.
    const [row, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(row?.getAttribute('aria-label')).toBe('性  别');
    expect(row?.textContent).toBe('icon男');
    expect(container.querySelector('.labeled-form-row--no-line')?.textContent).toBe('姓名：');
  });

  it('a radio option shows and exposes its state and reports its label', () => {
    render(
      <>
        <RadioOption label="男生" selected onTap={() => events.push('male')} />
        <RadioOption label="女生" selected={false} onTap={() => events.push('female')} />
      </>,
    );
    const male = screen.getByRole('button', { name: '男生' });
    const female = screen.getByRole('button', { name: '女生' });
    expect(male.getAttribute('aria-pressed')).toBe('true');
    expect(female.getAttribute('aria-pressed')).toBe('false');
    expect(male.querySelector('.radio-option__dot')).not.toBeNull();
    expect(female.querySelector('.radio-option__dot')).toBeNull();
    fireEvent.click(female);
    // Only the tapped option leaves entries, with its label reported ahead of its own handler.
    expect(events).toEqual(['report 女生', 'female']);
  });
});
