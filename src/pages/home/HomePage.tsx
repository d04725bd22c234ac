import React from 'react';
import type { ScreenProps } from '../../app/withNavigation';
import { Form } from '../../components/Form/Form';
import { HomeOrderForm } from './HomeOrderForm';
import { EMPTY_FORM_VALUES, type OrderFormValues } from './orderTypes';

/** The order form screen, the root of the page stack. */
export function HomePage(_props: ScreenProps) {
  const form = Form.useForm<OrderFormValues>({
    mode: 'onChange',
    defaultValues: EMPTY_FORM_VALUES,
  });
  return <HomeOrderForm form={form} />;
}
