/*
 * Hands the order model and its form to the parts below the provider, so they need no props for
 * them.
 */
import { createContext, useContext } from 'react';
import type { FormInstance } from '../../components/Form/Form';
import type { HomeOrderModel } from './HomeOrderModel';
import type { OrderFormValues } from './orderTypes';

/** What the page parts read and change the order through. */
export interface HomeContextValue {
  order: HomeOrderModel;
  form: FormInstance<OrderFormValues>;
}

export const HomeContext = createContext<HomeContextValue | undefined>(undefined);

export function useHome(): HomeContextValue {
  const value = useContext(HomeContext);
  // The context defaults to undefined so that a misplaced part fails here with a clear message.
  if (!value) {
    throw new Error('a part of the order form was drawn outside it');
  }
  return value;
}
