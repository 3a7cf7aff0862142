import fs from 'node:fs';
import path from 'node:path';
import {ANDROID_CHANNELS, DEFAULT_CHANNEL_ID, androidSoundName} from './channels';

// A channel keeps the sound it was created with; one naming a sound the app lacks is silent
// for good, so every sound named here must ship as a raw resource.
const RAW = path.join(__dirname, '..', '..', '..', 'android', 'app', 'src', 'main', 'res', 'raw');

test('every channel sound is a raw resource of the Android app, or the phone default', () => {
  const resources = fs.readdirSync(RAW).map(file => file.replace(/\.[^.]+$/, ''));
  const sounds = ANDROID_CHANNELS.flatMap(channel => (channel.sound && channel.sound !== 'default' ? [channel.sound] : []));
  expect(sounds.length).toBeGreaterThan(0);
  expect(sounds.filter(sound => !resources.includes(sound))).toEqual([]);
});

test('each channel id is there once, the default one among them', () => {
  const ids = ANDROID_CHANNELS.map(channel => channel.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toContain(DEFAULT_CHANNEL_ID);
});

test.each([
  ['drill.mp3', 'drill'],
  ['default_notification', 'default_notification'],
  ['intensity_1.v2.mp3', 'intensity_1.v2'],
])('the sound %s goes to Android as %s', (file, name) => {
  expect(androidSoundName(file)).toBe(name);
});
