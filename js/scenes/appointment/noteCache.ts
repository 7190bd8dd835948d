import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from '@/app/shell/log';

export const storageKeys = { DescCameraMan: 'descCameraman' } as const;

/** The key of a house's unsent note to the photographer. */
export const noteKey = (houseId: string): string => storageKeys.DescCameraMan + houseId;

/** The cached note of a house; a missing value, or a failed read, is no note (""). */
export async function readNote(houseId: string): Promise<string> {
  try {
    const value = await AsyncStorage.getItem(noteKey(houseId));
    return typeof value === 'string' ? value : '';
  } catch (error) {
    devLog('reading the note failed:', error);
    return '';
  }
}

/** Stores a house's note ("" for none); a failed write is only logged. */
export async function writeNote(houseId: string, note: string): Promise<void> {
  try {
    await AsyncStorage.setItem(noteKey(houseId), note);
  } catch (error) {
    devLog('storing the note failed:', error);
  }
}
