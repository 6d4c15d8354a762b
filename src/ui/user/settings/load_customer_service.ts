import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';

/** A page's own holder, asking for the customer-service texts at once. */
export function loadCustomerService(): GeneralCubit {
  const cubit = new GeneralCubit();
  cubit.customerService();
  return cubit;
}
