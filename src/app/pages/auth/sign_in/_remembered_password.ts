import * as SecureStore from 'expo-secure-store';

/** The protected entry of the password remembered by "Remember Me". */
export const REMEMBERED_PASSWORD_KEY = 'user_password';

/** Where "Remember Me" keeps the password: only ever the platform's protected credential storage. */
export interface RememberedPasswordStore {
  read(): Promise<string | null>;
  write(password: string): Promise<void>;
}

export const rememberedPasswordStore: RememberedPasswordStore = {
  read: () => SecureStore.getItemAsync(REMEMBERED_PASSWORD_KEY),
  write: (password) => SecureStore.setItemAsync(REMEMBERED_PASSWORD_KEY, password),
};
