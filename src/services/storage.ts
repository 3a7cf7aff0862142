// Key-value functions over the device's local store. Failures reach the caller unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {StorageKey} from './StorageTypes';

export async function getItem(key: StorageKey): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(key);
  return value ?? undefined;
}

export async function addItem(key: StorageKey, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

export async function deleteItem(key: StorageKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Removes every key of the store, also those outside the table. */
export async function clear(): Promise<void> {
  await AsyncStorage.clear();
}

/** Values under keys made from a table key (as `${key}:${suffix}`); none for an absent key. */
export async function getItems(keys: string[]): Promise<Record<string, string | undefined>> {
  const found = await AsyncStorage.getMany(keys);
  return Object.fromEntries(keys.map(key => [key, found[key] ?? undefined]));
}

export async function addItems(values: Record<string, string>): Promise<void> {
  await AsyncStorage.setMany(values);
}

export async function deleteItems(keys: string[]): Promise<void> {
  await AsyncStorage.removeMany(keys);
}
