// Each stand-in registers how to return to its initial state; the Jest setup calls
// `resetPlatform` before every test so no test sees another's leftovers.
type Reset = () => void;

const resets = new Set<Reset>();

export function registerReset(reset: Reset): void {
  resets.add(reset);
}

export function resetPlatform(): void {
  resets.forEach(reset => reset());
}
