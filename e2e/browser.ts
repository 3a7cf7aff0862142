import fs from 'node:fs';
import path from 'node:path';
import {execFileSync} from 'node:child_process';

/** Chromium from a setting or from PATH; users' browsers may live anywhere. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const artifactsDir = path.join(__dirname, 'artifacts');
