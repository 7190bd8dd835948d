import { createContext, useContext } from 'react';

/** What every screen gets from the start record besides `paramsStore`. */
export interface NewHomeScreenPropsValue {
  expandId: string;
  target: string;
}

export const NewHomeScreenPropsContext = createContext<NewHomeScreenPropsValue>({ expandId: '', target: '' });

/** `expandId` and `target` of this start (back rules of the first screens read them). */
export function useNewHomeScreenProps(): NewHomeScreenPropsValue {
  return useContext(NewHomeScreenPropsContext);
}
