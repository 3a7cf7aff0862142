import {getQuiraStorageModule} from '../../platform/nativeAlertStorage';

/** One group of the native shared store. */
export class QuiraNativeStorage {
  readonly sharedGroupKey: string;

  constructor(sharedGroupKey: string) {
    this.sharedGroupKey = sharedGroupKey;
  }

  /** The group's entries by key; {} for an empty group. */
  async getSharedGroup(): Promise<Record<string, unknown>> {
    const module = getQuiraStorageModule();
    if (!module) {
      throw new Error('El almacén nativo compartido no está disponible.');
    }
    return (await module.getSharedGroup(this.sharedGroupKey)) ?? {};
  }

  getAllItems(): Promise<Record<string, unknown>> {
    return this.getSharedGroup();
  }
}
