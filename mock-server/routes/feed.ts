// The seismic content: agency quakes, articles, volcano cameras and their pictures on the
// clients service; the sensor network's quake feed and current quake; the microquake feed.
import {reply, type MockReply, type MockRequest, type Route} from '../http';
import type {FeedState, MockSensorQuake} from '../feedSeed';
import {articlePage, articlePicture, cameraPicture, mapPicture, microquakeThumbnail} from '../feedPictures';

type State = {feed: FeedState};

const CLIENT = '/client-api';
const NETWORK = '/red-api';
const MICRO = '/microquakes-api';

const badRequest = (message: string) => reply(400, {message});

/**
 * The picture is built per request, and no-store keeps the client from showing an earlier drawing
 * for the same URL.
 */
function svg(body: string): MockReply {
  return {status: 200, body, text: true, headers: {'content-type': 'image/svg+xml', 'cache-control': 'no-store'}};
}

/** The origin the caller reached, so picture URLs point back at this server. */
function origin(req: MockRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** Both bounds of a window given as a repeated key, or as two keys; either order. */
function windowOf(values: string[]): [number, number] | undefined | 'invalid' {
  // No values means no window was asked for, which is different from a malformed one: callers get
  // undefined and filter nothing.
  if (values.length === 0) {
    return undefined;
  }
  const times = values.map(v => Date.parse(v));
  // A single bound, three bounds or an unreadable date all make the window invalid; there are no
  // half-open windows.
  if (values.length !== 2 || times.some(Number.isNaN)) {
    return 'invalid';
  }
  // Milliseconds, earlier bound first. inWindow relies on this order.
  return [Math.min(...times), Math.max(...times)];
}

function inWindow(date: string | number, range: [number, number] | undefined): boolean {
  // Numbers are taken as milliseconds, strings are parsed to them.
  const t = typeof date === 'number' ? date : Date.parse(date);
  // Both ends are inclusive. With a window, an unreadable date becomes NaN, fails both comparisons
  // and is left out; without one it passes.
  return !range || (t >= range[0] && t <= range[1]);
}

function pageSize(query: URLSearchParams, fallback: number): number | 'invalid' {
  // null means the parameter is absent and the fallback applies. 'epp=' gives an empty text
  // instead, which Number turns into 0, so it is refused.
  const text = query.get('epp');
  if (text === null) {
    return fallback;
  }
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 'invalid';
}

function newestFirst<T>(items: T[], date: (item: T) => number): T[] {
  // Sorts a copy, because sort works in place and would reorder the shared feed lists. Items with
  // equal dates keep their order.
  return [...items].sort((a, b) => date(b) - date(a));
}

function networkRecord(quake: MockSensorQuake, base: string) {
  // The map URL is added per request, since it depends on the host the caller used. Its path must
  // match the quake-maps route below.
  return {...quake, map: {staticMapString: `${base}${NETWORK}/quake-maps/${quake.id}`}};
}

function twoBounds(req: MockRequest): [number, number] | undefined | 'invalid' {
  const startAt = req.query.get('startAt');
  const endAt = req.query.get('endAt');
  if (startAt === null && endAt === null) {
    return undefined;
  }
  // A missing bound becomes an empty text, which does not parse, so startAt without endAt ends as
  // 'invalid' rather than as an open window.
  return windowOf([startAt ?? '', endAt ?? '']);
}

export const feedRoutes: Route<State>[] = [
  {
    method: 'GET',
    pattern: `${CLIENT}/web-quakes`,
    handler: (req, {feed}) => {
      // getAll collects the repeated key: dateBetween must appear twice or not at all.
      const range = windowOf(req.query.getAll('dateBetween'));
      const epp = pageSize(req.query, 20);
      if (range === 'invalid' || epp === 'invalid') {
        return badRequest('Invalid query');
      }
      // With no source given, the filter lets every source through; otherwise one shared source is
      // enough for a quake to match.
      const sources = req.query.getAll('source');
      // The cut comes last. Slicing before the filter or the sort could drop the newest matches.
      const webquakes = newestFirst(
        feed.webquakes.filter(q => inWindow(q.date, range) && (sources.length === 0 || q.sources.some(s => sources.includes(s)))),
        q => Date.parse(q.date),
      ).slice(0, epp);
      return reply(200, {success: true, data: {webquakes}});
    },
  },
  {
    method: 'GET',
    pattern: `${CLIENT}/web-quakes/:id/clear-map`,
    open: true,
    handler: (req, {feed}) => {
      const quake = feed.webquakes.find(q => q.id === req.params.id);
      if (!quake) {
        return reply(404, {message: 'Web quake not found'});
      }
      // Longitude comes first in the stored pair, the order mapPicture takes here.
      const [longitude, latitude] = quake.location.coordinates;
      return svg(mapPicture(longitude, latitude, {span: 10}));
    },
  },
  {
    method: 'GET',
    pattern: `${CLIENT}/articles/feed`,
    handler: (req, {feed}) => {
      const range = windowOf(req.query.getAll('publishedBetween'));
      const epp = pageSize(req.query, 20);
      if (range === 'invalid' || epp === 'invalid') {
        return badRequest('Invalid query');
      }
      const articles = newestFirst(
        feed.articles.filter(a => inWindow(a.publishAt, range)),
        a => Date.parse(a.publishAt),
      ).slice(0, epp);
      return reply(200, {success: true, data: {articles}});
    },
  },
  {
    method: 'GET',
    pattern: `${CLIENT}/media/images/:documentId/pic`,
    open: true,
    handler: (req, {feed}) => {
      // Pictures are drawn only for ids that some article uses as its main media; articles without
      // one are skipped by the optional chaining.
      const known = feed.articles.some(a => a.mainMedia?.document.id === req.params.documentId);
      return known ? svg(articlePicture(req.params.documentId)) : reply(404, {message: 'Image not found'});
    },
  },
  {
    method: 'GET',
    pattern: '/news/:slug',
    open: true,
    handler: (req, {feed}) => {
      const article = feed.articles.find(a => a.slug === req.params.slug);
      if (!article) {
        // This route answers with HTML, so its 404 is a small page too, not the JSON message of
        // the other routes.
        return {status: 404, body: '<!doctype html><title>No encontrado</title><p>Artículo no encontrado</p>', text: true, headers: {'content-type': 'text/html; charset=utf-8'}};
      }
      return {status: 200, body: articlePage(article), text: true, headers: {'content-type': 'text/html; charset=utf-8'}};
    },
  },
  {
    method: 'GET',
    pattern: `${CLIENT}/volcanos`,
    handler: (req, {feed}) => {
      // Defaults to page 1. An empty 'page=' becomes 0 and is refused by the check below.
      const page = Number(req.query.get('page') ?? '1');
      const epp = pageSize(req.query, 10);
      if (!Number.isInteger(page) || page < 1 || epp === 'invalid') {
        return badRequest('Invalid query');
      }
      // Protocol-relative picture URLs: this stand-in serves plain HTTP only.
      const host = `//${req.headers.host ?? '127.0.0.1'}`;
      // Pages count from 1: page 2 with epp 10 takes items 10 to 19. A page past the end gives an
      // empty list with status 200. picturePath is taken out of each camera and returned as part
      // of sourceUrl.
      const volcanos = feed.volcanos.slice((page - 1) * epp, page * epp).map(v => ({
        id: v.id,
        name: v.name,
        cameras: v.cameras.map(({picturePath, ...camera}) => ({...camera, sourceUrl: `${host}${picturePath}`})),
      }));
      return reply(200, {success: true, data: {volcanos}});
    },
  },
  {
    method: 'GET',
    pattern: `${CLIENT}/volcano-cameras/:id/picture`,
    open: true,
    handler: (req, {feed}) => {
      // Cameras are nested under volcanoes and the URL carries only the camera id, so the first
      // match across the volcanoes wins.
      for (const volcano of feed.volcanos) {
        const camera = volcano.cameras.find(c => c.id === req.params.id);
        if (camera) {
          // A camera without a name is labelled by its source. The current time goes into the
          // picture, so two requests can differ.
          return svg(cameraPicture(volcano.name, camera.name ?? camera.source, new Date()));
        }
      }
      return reply(404, {message: 'Camera not found'});
    },
  },
  {
    method: 'GET',
    pattern: `${NETWORK}/quakeFeed`,
    handler: (req, {feed}) => {
      const range = twoBounds(req);
      if (range === 'invalid') {
        return badRequest('Invalid query');
      }
      // This feed has no page size: whatever falls in the window is returned.
      const sensorquakes = newestFirst(
        feed.sensorquakes.filter(q => inWindow(q.startDate, range)),
        q => Date.parse(q.startDate),
      ).map(q => networkRecord(q, origin(req)));
      return reply(200, {success: true, data: {sensorquakes}});
    },
  },
  {
    method: 'GET',
    pattern: `${NETWORK}/currentEarthquake`,
    handler: (req, {feed}) => {
      // When no quake has the current id, the answer is still status 200, with success false and
      // empty data, so callers must check success.
      const quake = feed.sensorquakes.find(q => q.id === feed.currentQuakeId);
      if (!quake) {
        return reply(200, {success: false, data: {}});
      }
      return reply(200, {success: true, data: {recentQuake: networkRecord(quake, origin(req))}});
    },
  },
  {
    method: 'GET',
    pattern: `${NETWORK}/quake-maps/:id`,
    open: true,
    handler: (req, {feed}) => {
      const quake = feed.sensorquakes.find(q => q.id === req.params.id);
      if (!quake) {
        return reply(404, {message: 'Quake not found'});
      }
      const [longitude, latitude] = quake.epicenter.cluster.location;
      return svg(mapPicture(longitude, latitude, {span: 6, color: '#ff7a1a'}));
    },
  },
  {
    method: 'GET',
    pattern: `${MICRO}/microquakes`,
    handler: (req, {feed}) => {
      const range = twoBounds(req);
      if (range === 'invalid') {
        return badRequest('Invalid query');
      }
      // Used for thumbnails, which have three cases: no path leaves the key out, an empty path
      // gives an empty thumbnail, and any other path becomes a full URL.
      const base = origin(req);
      // startTime is in seconds while the window is in milliseconds, hence the factor 1000:
      // 1700000000 is compared as 1700000000000. The sort needs no factor, as it compares seconds
      // with seconds.
      const microquakes = newestFirst(
        feed.microquakes.filter(m => inWindow(m.earthquakeDetected.startTime * 1000, range)),
        m => m.earthquakeDetected.startTime,
      ).map(({thumbnailPath, ...m}) => ({...m, ...(thumbnailPath !== undefined ? {thumbnail: thumbnailPath ? `${base}${thumbnailPath}` : ''} : {})}));
      // An empty result is a 404 here, unlike the other lists, even when it is the window that
      // left nothing.
      if (microquakes.length === 0) {
        return reply(404, {message: 'No microquakes found'});
      }
      return reply(200, {microquakes});
    },
  },
  {
    method: 'GET',
    pattern: `${MICRO}/thumbnails/:id`,
    open: true,
    // The id is not looked up, so an unknown one gets a picture as well.
    handler: req => svg(microquakeThumbnail(req.params.id)),
  },
];
