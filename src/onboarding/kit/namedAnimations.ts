// Keyframe animations registered by name, for the views that play them.

export interface Keyframe {
  translateY: number;
  opacity: number;
}

/** Frames by progress, from 0 to 1. */
export type KeyframeAnimation = Readonly<Record<number, Keyframe>>;

const registry = new Map<string, KeyframeAnimation>();

export function registerAnimation(name: string, frames: KeyframeAnimation): void {
  registry.set(name, frames);
}

export function getNamedAnimation(name: string): KeyframeAnimation {
  const frames = registry.get(name);
  if (!frames) {
    throw new Error(`No animation registered as ${name}`);
  }
  return frames;
}
