// What the address form announces, so the address list behind it loads again.
export const AddressEvents = Object.freeze({
  /** An address was added, updated or deleted. */
  addressesChanged: 'addressesChanged',
});
