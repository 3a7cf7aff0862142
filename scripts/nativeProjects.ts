// Readers of what the native projects declare: the Android manifest's permissions, the
// iOS property lists (Info.plist, the entitlements) and the resources each project ships.
import fs from 'node:fs';
import path from 'node:path';

export const root = path.join(__dirname, '..');
export const ANDROID_MAIN = path.join(root, 'android', 'app', 'src', 'main');
export const IOS_APP = path.join(root, 'ios', 'quiravel');
export const IOS_PROJECT = path.join(root, 'ios', 'quiravel.xcodeproj', 'project.pbxproj');

/** The permissions the Android manifest declares. */
export function manifestPermissions(manifest: string): string[] {
  const withoutComments = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission\b[^>]*\bandroid:name="([^"]+)"/g)].map(match => match[1]);
}

export type PlistValue = string | number | boolean | PlistValue[] | {[key: string]: PlistValue};

/** An XML property list (dict, array, string, integer, true and false are all the app's lists use). */
export function parsePlist(text: string): PlistValue {
  const tokens = [...text.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)(\w+)[^>]*?(\/?)>([^<]*)/g)].map(([, closing, tag, selfClosing, body]) => ({closing: closing === '/', tag, selfClosing: selfClosing === '/', body}));
  let at = tokens.findIndex(token => token.tag === 'plist') + 1;
  const unescape = (body: string) => body.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');

  function value(): PlistValue {
    const token = tokens[at++];
    switch (token.tag) {
      case 'true':
      case 'false':
        if (!token.selfClosing) {
          at++;
        }
        return token.tag === 'true';
      case 'string':
      case 'integer':
        if (token.selfClosing) {
          return '';
        }
        at++; // its closing tag
        return token.tag === 'integer' ? Number(token.body) : unescape(token.body);
      case 'array': {
        const items: PlistValue[] = [];
        while (!tokens[at].closing) {
          items.push(value());
        }
        at++;
        return items;
      }
      case 'dict': {
        const entries: {[key: string]: PlistValue} = {};
        while (!tokens[at].closing) {
          const key = unescape(tokens[at].body);
          at += 2; // <key> and </key>
          entries[key] = value();
        }
        at++;
        return entries;
      }
      default:
        throw new Error(`unexpected <${token.tag}> in a property list`);
    }
  }
  return value();
}

export function readPlist(file: string): {[key: string]: PlistValue} {
  return parsePlist(fs.readFileSync(file, 'utf8')) as {[key: string]: PlistValue};
}

/** The Android raw resources by name (file name without its extension). */
export function androidRawResources(): string[] {
  const folder = path.join(ANDROID_MAIN, 'res', 'raw');
  return fs.existsSync(folder) ? fs.readdirSync(folder).map(file => file.replace(/\.[^.]+$/, '')) : [];
}

/** The files the iOS app target copies into the app: its Resources phase, by file name. */
export function iosBundleResources(project: string): string[] {
  const phase = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project);
  return phase ? [...phase[1].matchAll(/\/\* (.+?) in Resources \*\//g)].map(match => match[1]) : [];
}
