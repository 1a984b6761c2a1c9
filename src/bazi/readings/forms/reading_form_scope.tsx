import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { CoupleReadingForm, PersonReadingForm } from './reading_form_states';

const PersonFormContext = createContext<PersonReadingForm | null>(null);
const CoupleFormContext = createContext<CoupleReadingForm | null>(null);

/** A form created with the scope and disposed of when the scope goes away. */
function useOwnedForm<T extends { dispose(): void }>(create: () => T): T {
  const [form, setForm] = useState(create);
  useEffect(() => {
    // A remount (React's development double effects) gets a fresh form, never a disposed one.
    let current = form;
    return () => {
      current.dispose();
      current = create();
      setForm(current);
    };
    // The form is created once per scope.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return form;
}

/** Gives the page below it its own `PersonReadingForm` (wealth and detailed readings). */
export function PersonReadingFormScope({ children }: { children: ReactNode }) {
  const form = useOwnedForm(() => new PersonReadingForm());
  return <PersonFormContext.Provider value={form}>{children}</PersonFormContext.Provider>;
}

/** Gives the page below it its own `CoupleReadingForm` (marriage matching). */
export function CoupleReadingFormScope({ children }: { children: ReactNode }) {
  const form = useOwnedForm(() => new CoupleReadingForm());
  return <CoupleFormContext.Provider value={form}>{children}</CoupleFormContext.Provider>;
}

/** The page's person form; fails outside its scope. */
export function usePersonReadingForm(): PersonReadingForm {
  const form = useContext(PersonFormContext);
  if (!form) throw new Error('usePersonReadingForm outside PersonReadingFormScope');
  return form;
}

/** The page's couple form; fails outside its scope. */
export function useCoupleReadingForm(): CoupleReadingForm {
  const form = useContext(CoupleFormContext);
  if (!form) throw new Error('useCoupleReadingForm outside CoupleReadingFormScope');
  return form;
}
