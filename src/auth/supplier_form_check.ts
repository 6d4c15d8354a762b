/** What the supplier registration checks after the field rules, in this order. */
export interface SupplierFormState {
  readonly rulesPass: boolean;
  readonly servicesChosen: number;
  readonly termsAccepted: boolean;
  readonly hasPhoto: boolean;
  readonly hasLocation: boolean;
}

/**
 * Why "register" sends nothing, or null when it may send: the field rules first (their
 * messages show under the fields), then one toast at a time, in order.
 */
export type SupplierFormBlock =
  'rules' | 'myServiceValidate' | 'termsValidate' | 'photoValidate' | 'locationValidate';

export function supplierFormBlock(form: SupplierFormState): SupplierFormBlock | null {
  if (!form.rulesPass) return 'rules';
  if (form.servicesChosen === 0) return 'myServiceValidate';
  if (!form.termsAccepted) return 'termsValidate';
  if (!form.hasPhoto) return 'photoValidate';
  // No place fetched yet: nothing can be sent, and the supplier is told why.
  if (!form.hasLocation) return 'locationValidate';
  return null;
}
