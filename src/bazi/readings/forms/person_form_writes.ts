import type { PersonReadingForm } from './reading_form_states';

// The form is a notifier the page writes to; the writes live out here, away from render.

/** Sets the form's name text. */
export const setFormName = (form: PersonReadingForm, text: string) => (form.name.field.text = text);
/** Sets the form's gender: 1 a man, 0 a woman. */
export const setFormGender = (form: PersonReadingForm, gender: 0 | 1) => (form.gender = gender);
/** Sets the form's birth text. */
export const setFormBirth = (form: PersonReadingForm, text: string) => (form.birthText = text);
