// The preview's stand-in of the push network: the page keeps asking the back-end stand-in
// for the next push of this phone's handle. Each one that comes is filed in the native
// alert store as a phone's native layer files it, and then handed to the push stand-in.
import {buildSettings} from '../src/services/buildSettings';
import {nativeAlertStorageControl, type NativeAlertPayload} from '../src/platform/nativeAlertStorage/control';
import {pushControl} from '../src/platform/push/standIn';
import type {PushMessage} from '../src/platform/push';

interface Collected {
  message: PushMessage;
  native: {alerts?: NativeAlertPayload[]; microquake?: {microquake: unknown; notification?: unknown}};
}

const RETRY_MS = 1000;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function currentHandle(): string | null {
  const {registration, apns} = pushControl.tokens();
  return registration ?? apns;
}

async function collectNext(handle: string): Promise<Collected | undefined> {
  const response = await fetch(`${buildSettings.apiBase}/push-network/${encodeURIComponent(handle)}/next`, {
    headers: {'x-api-key': buildSettings.apiKey, Accept: 'application/json'},
  });
  if (response.status === 204) {
    return undefined;
  }
  if (!response.ok) {
    throw new Error(`the push network answered ${response.status}`);
  }
  return (await response.json()) as Collected;
}

async function receive({message, native}: Collected): Promise<void> {
  for (const alert of native.alerts ?? []) {
    nativeAlertStorageControl.storeAlert(alert);
  }
  if (native.microquake) {
    nativeAlertStorageControl.storeMicroquake(native.microquake);
  }
  await pushControl.deliverMessage(message);
}

async function listen(): Promise<void> {
  for (;;) {
    const handle = currentHandle();
    if (!handle) {
      await wait(RETRY_MS);
      continue;
    }
    try {
      const collected = await collectNext(handle);
      if (collected) {
        await receive(collected).catch((error: unknown) => console.warn('A test push could not be handled', error));
      }
    } catch {
      await wait(RETRY_MS);
    }
  }
}

void listen();
