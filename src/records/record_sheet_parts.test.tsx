// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { hideKeyboardOutsideFields, SheetTextField } from './record_sheet_parts';

afterEach(() => cleanup());

it('hides the keyboard on a tap outside the fields, not on the field itself', () => {
  render(
    <div onPointerDown={hideKeyboardOutsideFields}>
      <h2>新建生日</h2>
      <SheetTextField label="姓名" value="" placeholder="" onChange={() => undefined} />
    </div>,
  );
  const field = screen.getByLabelText('姓名');
  // Focus is set by hand because a fired pointer event does not move it, so any change seen below
  // comes from the handler.
  field.focus();
  fireEvent.pointerDown(field);
  expect(document.activeElement).toBe(field);
  // The heading has no input around it, so closest finds nothing and the focused field is blurred.
  fireEvent.pointerDown(screen.getByText('新建生日'));
  expect(document.activeElement).not.toBe(field);
});
