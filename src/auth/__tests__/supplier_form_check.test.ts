/*
 * Shows which single obstacle a supplier form reports when several exist at once: the field rules
 * win, then services, terms, photo and location, and null means nothing stands in the way.
 */
import { supplierFormBlock, type SupplierFormState } from '../supplier_form_check';

const ready: SupplierFormState = {
  rulesPass: true,
  servicesChosen: 2,
  termsAccepted: true,
  hasPhoto: true,
  hasLocation: true,
};

// The field rules come first; then one toast at a time, in this order.
it.each<[string, Partial<SupplierFormState>, ReturnType<typeof supplierFormBlock>]>([
  ['everything in place', {}, null],
  [
    'a failing rule hides every toast',
    { rulesPass: false, servicesChosen: 0, hasPhoto: false },
    'rules',
  ],
  ['no service', { servicesChosen: 0, termsAccepted: false, hasPhoto: false }, 'myServiceValidate'],
  ['services, no terms, no photo', { termsAccepted: false, hasPhoto: false }, 'termsValidate'],
  ['terms ticked, no photo', { hasPhoto: false, hasLocation: false }, 'photoValidate'],
  ['no location fetched', { hasLocation: false }, 'locationValidate'],
])('%s: %p', (_, change, block) => {
  // A row overrides only the parts it names; the rest stays as in ready, which passes every check.
  expect(supplierFormBlock({ ...ready, ...change })).toBe(block);
});
