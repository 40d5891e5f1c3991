import type { CredentialStore } from './credential_store';

export type { CredentialStore } from './credential_store';

// Browsers have no protected storage that expo-secure-store can reach; the browser build keeps
// the token in the page's local storage.
export const credentialStore: CredentialStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
