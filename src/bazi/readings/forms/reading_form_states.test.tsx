// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useNotifier } from '../../../core/state/use_notifier';
import {
  CoupleReadingFormScope,
  PersonReadingFormScope,
  useCoupleReadingForm,
  usePersonReadingForm,
} from './reading_form_scope';
import { CoupleReadingForm, GENDER_LABELS, PersonReadingForm } from './reading_form_states';

// Unmounts what a test rendered; otherwise `getByText` in a later test could match leftover text
// twice and throw.
afterEach(cleanup);

/**
 * Lets a test reach the form that the scope created inside the tree. A later mount overwrites it.
 */
let seen: PersonReadingForm | undefined;
const remember = (form: PersonReadingForm): void => {
  seen = form;
};

/**
 * Shows the form as gender|name|birth, so an untouched form reads "男||". It subscribes to the name
 * field too, since a name change does not notify the form.
 */
function PersonProbe() {
  const form = useNotifier(usePersonReadingForm());
  useNotifier(form.name.field);
  useEffect(() => remember(form), [form]);
  return (
    <p>
      {GENDER_LABELS[form.gender]}|{form.name.field.text}|{form.birthText}
    </p>
  );
}

function CoupleProbe() {
  const form = useNotifier(useCoupleReadingForm());
  return (
    <p>
      {form.maleBirthText}|{form.femaleBirthText}
    </p>
  );
}

describe('reading form states', () => {
  it('opens with male chosen and every field empty, and each visit gets its own form', () => {
    const first = render(
      <PersonReadingFormScope>
        <PersonProbe />
      </PersonReadingFormScope>,
    );
    expect(screen.getByText('男||')).toBeTruthy();
    // Kept before the second render replaces `seen`.
    const firstForm = seen;
    // `act` flushes the renders these writes trigger before the text is checked.
    act(() => {
      if (!firstForm) return;
      firstForm.name.field.text = '张三';
      firstForm.gender = 0;
      firstForm.birthText = '1990-01-01 08时';
    });
    expect(screen.getByText('女|张三|1990-01-01 08时')).toBeTruthy();
    first.unmount();
    render(
      <PersonReadingFormScope>
        <PersonProbe />
      </PersonReadingFormScope>,
    );
    expect(screen.getByText('男||')).toBeTruthy();
    // Equal text could also come from a form that was reset, so identity is compared as well.
    expect(seen).not.toBe(firstForm);
  });

  it('notifies only on a change', () => {
    const form = new PersonReadingForm();
    let notified = 0;
    form.addListener(() => (notified += 1));
    // The gender starts at 1 and the birth text empty, so the first two writes change nothing. The
    // third notifies and the fourth repeats it, leaving a count of 1.
    form.gender = 1;
    form.birthText = '';
    form.birthText = '2000-02-02 10时';
    form.birthText = '2000-02-02 10时';
    expect(notified).toBe(1);
  });

  it('keeps the couple’s fields apart and focuses the attached input', () => {
    const form = new CoupleReadingForm();
    form.maleBirthText = '1990-01-01 08时';
    expect(form.femaleBirthText).toBe('');
    let focused = 0;
    form.femaleName.focus.attach({ focus: () => (focused += 1) });
    form.femaleName.focus.requestFocus();
    // No input is attached to the man's handle, so this request does nothing and the count stays
    // at 1.
    form.maleName.focus.requestFocus();
    expect(focused).toBe(1);
    render(
      <CoupleReadingFormScope>
        <CoupleProbe />
      </CoupleReadingFormScope>,
    );
    // The scope creates its own form, so the birth text written to `form` above does not appear.
    expect(screen.getByText('|')).toBeTruthy();
  });
});
