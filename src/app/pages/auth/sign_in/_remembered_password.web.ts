import type { RememberedPasswordStore } from './_remembered_password';

// A browser has no protected storage: whatever is kept there can be read by anyone at the
// browser and by any script on the page, so the browser build never remembers a password.
export const rememberedPasswordStore: RememberedPasswordStore = {
  read: async () => null,
  write: async () => undefined,
};
