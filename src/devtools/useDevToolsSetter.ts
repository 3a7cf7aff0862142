// Keeps the signed-in customer's administrator mark in local storage, where the live screens
// read it to let an administrator discard at once.
import {useEffect} from 'react';
import {useCustomer} from '../services/customer';
import {addItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';
import {logger} from '../services/logger';

/** Stores "true" or "false"; a failed write changes nothing. */
export async function storeAdminFlag(isAdmin: boolean | undefined): Promise<void> {
  try {
    await addItem(StorageTypes.DevToolsEnabled, isAdmin === true ? 'true' : 'false');
  } catch (failure) {
    // The flag stays as it was.
    logger.caught('storeAdminFlag', failure);
  }
}

export function useDevToolsSetter(): void {
  const {customer} = useCustomer();
  const customerId = customer?.id;
  const isAdmin = customer?.isAdmin;
  useEffect(() => {
    if (customerId !== undefined) {
      storeAdminFlag(isAdmin);
    }
    // Written again only when another customer is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId]);
}
