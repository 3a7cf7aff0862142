// Pictures that the content and sensor services serve, drawn here as SVG: maps around a
// quake (land and coastline from a real atlas), article pictures, volcano camera frames
// and microquake thumbnails.
import type {GeometryCollection, Topology} from 'topojson-specification';
import atlas from 'world-atlas/countries-50m.json';
import {toCountryShapes, type CountryShape} from '../src/platform/maps/atlas';

/**
 * Filled by the first map drawn and kept for the life of the process, so the atlas is converted
 * only once.
 */
let countries: CountryShape[] | undefined;

function loadCountries(): CountryShape[] {
  countries ??= toCountryShapes(atlas as unknown as Topology<{countries: GeometryCollection<{name: string}>}>);
  return countries;
}

/**
 * The ampersand must be replaced first; otherwise "<" would become "&lt;" and then "&amp;lt;".
 * Single quotes are left alone, so escaped text belongs in element content or double-quoted
 * attributes.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A map of `span` degrees of longitude around a point, with a ring on the point. */
export function mapPicture(longitude: number, latitude: number, {width = 640, height = 360, span = 8, color = '#e4572e'} = {}): string {
  const lonSpan = span;
  // Latitude gets the same number of degrees per pixel as longitude: the defaults give 8 * 360 /
  // 640 = 4.5 degrees of height.
  const latSpan = (span * height) / width;
  const west = longitude - lonSpan / 2;
  const north = latitude + latSpan / 2;
  // The west edge maps to 0 and the given longitude to half the width, 320.0 by default, which is
  // where the ring is drawn.
  const x = (lon: number) => (((lon - west) / lonSpan) * width).toFixed(1);
  // SVG's y grows downwards, so latitude is measured from the north edge.
  const y = (lat: number) => (((north - lat) / latSpan) * height).toFixed(1);
  // A country is kept when its box (west, south, east, north) overlaps or touches the view, which
  // spares the drawing of far ones. A kept country is drawn whole, and what lies beyond the
  // viewBox falls outside the picture.
  const paths = loadCountries()
    .filter(c => c.bbox[2] >= west && c.bbox[0] <= west + lonSpan && c.bbox[3] >= north - latSpan && c.bbox[1] <= north)
    .map(c => {
      // Each ring becomes its own closed subpath, so a country with many islands is still one path
      // element.
      const d = c.rings.map(ring => 'M' + ring.map(([lon, lat]) => `${x(lon)},${y(lat)}`).join('L') + 'Z').join('');
      const fill = c.name === 'Mexico' ? '#efe9dc' : '#e2ddd3';
      return `<path d="${d}" fill="${fill}" stroke="#a9a294" stroke-width="0.8"/>`;
    })
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="#aad3df"/>`,
    paths,
    `<circle cx="${width / 2}" cy="${height / 2}" r="26" fill="${color}" fill-opacity="0.25" stroke="${color}" stroke-width="2"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="5" fill="${color}"/>`,
    '</svg>',
  ].join('');
}

/**
 * Hashes a text to a whole number from 0 to 359, the same for the same text: "ab" gives 97, then
 * (97 * 31 + 98) % 360 = 225. Empty text gives 0.
 */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) {
    h = (h * 31 + ch.charCodeAt(0)) % 360;
  }
  return h;
}

/** An article's picture: a gradient with the document id. */
export function articlePicture(documentId: string): string {
  // The gradient's second colour lies 60 degrees further round the wheel and wraps, so 330 is
  // paired with 30.
  const h = hue(documentId);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},60%,45%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},60%,25%)"/></linearGradient></defs>`,
    '<rect width="800" height="400" fill="url(#g)"/>',
    '<path d="M0 300 L120 260 L200 290 L330 220 L460 280 L600 230 L800 290 L800 400 L0 400Z" fill="rgba(0,0,0,0.25)"/>',
    `<text x="30" y="60" font-family="sans-serif" font-size="28" fill="white">${escape(documentId)}</text>`,
    '</svg>',
  ].join('');
}

/** One frame of a volcano camera: the cone, a plume that drifts with time, and the camera and time. */
export function cameraPicture(volcanoName: string, cameraLabel: string, now: Date): string {
  // Seconds count as a fraction of the minute, so frames taken within one minute can still differ.
  const minute = now.getUTCMinutes() + now.getUTCSeconds() / 60;
  // The drift stays between -60 and 60 pixels and repeats about every 25 minutes. The minute
  // restarts each hour, so the plume jumps from about 39 back to 0 then.
  const drift = Math.round(Math.sin(minute / 4) * 60);
  // Adding 18 and wrapping is the same as subtracting 6 without going below zero: 3 UTC becomes
  // 21.
  const hour = (now.getUTCHours() + 18) % 24; // Central Mexico
  // Day runs from 13:00 UTC (local 7) up to, but not including, 01:00 UTC (local 19).
  const sky = hour >= 7 && hour < 19 ? '#7fb2e5' : '#1b2440';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">',
    `<rect width="960" height="540" fill="${sky}"/>`,
    `<ellipse cx="${480 + drift}" cy="120" rx="140" ry="50" fill="#d9d9d9" fill-opacity="0.8"/>`,
    `<ellipse cx="${520 + drift * 2}" cy="80" rx="110" ry="35" fill="#cfcfcf" fill-opacity="0.6"/>`,
    '<path d="M140 540 L430 200 L530 200 L820 540Z" fill="#5b4a3f"/>',
    '<path d="M430 200 L530 200 L575 255 L385 255Z" fill="#f4f4f4"/>',
    '<rect y="470" width="960" height="70" fill="#3d5a2a"/>',
    `<text x="20" y="36" font-family="monospace" font-size="22" fill="white">${escape(`${volcanoName} · ${cameraLabel}`)}</text>`,
    `<text x="20" y="520" font-family="monospace" font-size="20" fill="white">${now.toISOString().replace('T', ' ').slice(0, 19)} UTC</text>`,
    '</svg>',
  ].join('');
}

/** A sensor's trace: a short seismogram. */
export function microquakeThumbnail(id: string): string {
  const points: string[] = [];
  // Used as the phase of the wave, not as a colour, so different ids usually give different
  // traces.
  const h = hue(id);
  // 301 points, two pixels apart, span the full width from 0 to 600.
  for (let i = 0; i <= 300; i++) {
    // A bell curve that peaks at i = 110, which is x = 220, with height 70. Around the baseline of
    // 100 the trace therefore stays between 30 and 170, and is almost flat at both ends.
    const envelope = Math.exp(-(((i - 110) / 50) ** 2)) * 70;
    points.push(`${i * 2},${(100 + Math.sin(i * 0.9 + h) * envelope).toFixed(1)}`);
  }
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">',
    '<rect width="600" height="200" fill="#101820"/>',
    `<polyline points="${points.join(' ')}" fill="none" stroke="#ff7a1a" stroke-width="2"/>`,
    '</svg>',
  ].join('');
}

/** The news site's page of an article (the in-app browser opens it). */
export function articlePage(article: {title: string; summary: string; publishAt: string; mainMedia?: {document: {id: string}}}): string {
  const picture = article.mainMedia ? `<img src="/client-api/media/images/${escape(article.mainMedia.document.id)}/pic" alt="" style="width:100%">` : '';
  // publishAt is cut to its first ten characters, which for an ISO time is the date. An article
  // without mainMedia leaves an empty string in the list, which adds nothing to the page.
  return [
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">',
    `<title>${escape(article.title)}</title></head>`,
    '<body style="font-family:sans-serif;margin:0;padding:16px;color:#222">',
    `<h1 style="font-size:24px">${escape(article.title)}</h1>`,
    `<p style="color:#666;font-size:13px">${escape(article.publishAt.slice(0, 10))}</p>`,
    picture,
    `<p style="font-size:16px;line-height:1.5">${escape(article.summary)}</p>`,
    '</body></html>',
  ].join('');
}
