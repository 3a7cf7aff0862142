// Remote configuration (defaults only until the service is wired).
export const RemoteConfigDefaults: Record<string, string> = {
  initial_route: 'feed',
  on_update_initial_route: 'alerts',
  first_use_initial_route: 'alerts',
};

export async function initialize(): Promise<void> {}

export function getValue(key: string) {
  const text = RemoteConfigDefaults[key] ?? '';
  return {
    asString: () => text,
    asBoolean: () => text === 'true',
    asNumber: () => parseFloat(text),
  };
}
