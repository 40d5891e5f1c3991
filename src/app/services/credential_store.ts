/*
 * Keeps credentials in the device's protected storage by passing each call on to
 * expo-secure-store, behind an interface that the browser variant implements too.
 */
import * as SecureStore from 'expo-secure-store';

/** Protected storage for credentials (the bearer token). */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const credentialStore: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
