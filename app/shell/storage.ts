import AsyncStorage from '@react-native-async-storage/async-storage';

/** `load` of a key that holds nothing rejects with this error. */
export class NotFoundError extends Error {
  override name = 'NotFoundError';
  constructor(readonly key: string) {
    super(`Not Found: ${key}`);
  }
}

/**
 * The app-wide key-value store: JSON values by key, kept without expiry on the phone's
 * async storage (localStorage in the browser preview).
 */
export const storage = {
  async load<T = unknown>(key: string): Promise<T> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) {
      throw new NotFoundError(key);
    }
    return JSON.parse(text) as T;
  },
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
