// A file on the phone as a picture or player address; remote addresses pass unchanged.
export const asSourceUri = (address: string) =>
  address.startsWith('/') ? `file://${address}` : address;
