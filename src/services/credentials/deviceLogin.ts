// Device login with the keychain credentials.
export type DeviceLoginResult = {accessToken: string} | {serverDown: true} | undefined;

export async function getDeviceCredentials(): Promise<DeviceLoginResult> {
  return undefined;
}
