import { createContext, useContext } from 'react';

/** The element id of the label of the form row a field stands in, for its accessible name. */
export const FieldLabelContext = createContext<string | undefined>(undefined);

export function useFieldLabelId(): string | undefined {
  return useContext(FieldLabelContext);
}
