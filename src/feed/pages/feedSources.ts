// The four sources of a feed page, each read for one window and turned into feed entries.
import {DateTime} from 'luxon';
import {checked, config, finiteNumber, listOf, nonEmptyText, optional, record, request, text} from '../../services/http';
import {getArticles, getWebquakes} from '../../services/clients/clients';
import {makeStandardSensorQuakeAdapter} from '../sensorNetwork/standardSensorQuakeAdapter';
import {EventTypes, type FeedArticleItem, type MicroquakeFeedItem, type SensorQuakeFeedItem, type WebQuakeFeedItem} from './FeedItem';
import {DEFAULT_ELEMENTS_PER_PAGE} from './pageWindow';
import {getLocationString, webQuakeFlag, type WebQuakeGeocode} from './webQuakePlace';

/**
 * Earlier bound first, both as ISO instants. Swapping them still compiles, because both are plain
 * strings.
 */
export type FeedWindow = readonly [from: string, to: string];

interface WebQuakeRecord {
  id: string;
  description: string;
  date: string;
  depth: number;
  magnitude: number;
  /**
   * Longitude comes first here, the reverse of the latitude and longitude order used elsewhere in
   * the feed.
   */
  location: {coordinates: [number, number]};
  sources: string[];
  geocode?: WebQuakeGeocode;
}

interface MicroquakeRecord {
  id: string;
  earthquakeDetected: {startTime: number};
  epicenter: {coords: {latitude: number; longitude: number}; name: string};
  thumbnail?: string;
}

/**
 * The list may be missing altogether, which getMicroquakes treats the same as an empty one.
 */
export interface MicroquakesReply {
  microquakes?: MicroquakeRecord[];
}

interface ArticleRecord {
  id: string;
  publishAt: string;
  slug: string;
  title: string;
  summary: string;
  mainMedia?: {document?: {id?: string}};
}

/** The microquake service's message for a window without microquakes. */
export const NO_MICROQUAKES = 'No microquakes found';

/**
 * The key's prefix keeps it apart from the other kinds, whose ids come from different services.
 */
export function toWebQuakeFeedItem(record: WebQuakeRecord): WebQuakeFeedItem {
  // Taking the pair apart in the wrong order would still type-check, but would put the quake in
  // the wrong place on the map.
  const [longitude, latitude] = record.location.coordinates;
  // National means that ssn is among the sources at any position, so a quake listed as usgs, ssn
  // counts too.
  const isNational = record.sources.includes('ssn');
  return {
    key: `feed-wq-${record.id}`,
    type: EventTypes.WebQuake,
    id: record.id,
    description: record.description,
    date: record.date,
    mapUrl: `${config.clientStagingTemp}/web-quakes/${record.id}/clear-map`,
    depth: record.depth,
    magnitude: record.magnitude,
    location: getLocationString(record.geocode ?? {}, isNational),
    coordinates: {latitude, longitude},
    flag: webQuakeFlag(record.geocode, longitude),
    sources: record.sources,
    isNational,
  };
}

export async function getFeedWebQuakes([from, to]: FeedWindow): Promise<WebQuakeFeedItem[]> {
  // Asks for at most 20 entries and no further result page, so quakes beyond that in a busy window
  // don't reach the feed.
  const reply = await getWebquakes([from, to], {itemsPerPage: DEFAULT_ELEMENTS_PER_PAGE});
  // The cast only informs the compiler; it checks nothing at run time.
  return (reply.data.webquakes as WebQuakeRecord[]).map(toWebQuakeFeedItem);
}

/** The shape of the microquake service's reply, as far as the feed reads it. */
const microquakesReply = record({
  microquakes: optional(
    listOf(
      record({
        id: nonEmptyText,
        earthquakeDetected: record({startTime: finiteNumber}),
        epicenter: record({coords: record({latitude: finiteNumber, longitude: finiteNumber}), name: text}),
        thumbnail: optional(text),
      }),
    ),
  ),
});

/**
 * Rejects both when the request fails and when the reply doesn't fit the shape above. The case of
 * an empty window is left to getMicroquakes.
 */
export function getMicroquake(startAt: string, endAt: string): Promise<MicroquakesReply> {
  const call = request(config.microquakesQuiravel, {method: 'GET', query: {startAt, endAt}});
  return checked(call, microquakesReply, 'the microquakes');
}

export function toMicroquakeFeedItem(record: MicroquakeRecord): MicroquakeFeedItem {
  // The service counts in seconds. Read as milliseconds, 1778425200 would land in January 1970.
  const start = DateTime.fromSeconds(record.earthquakeDetected.startTime);
  return {
    key: `feed-microquake-${record.id}`,
    type: EventTypes.Microquake,
    id: record.id,
    date: start.toUTC().toISO() ?? '',
    formattedDate: start.setLocale('es').toLocaleString(DateTime.DATETIME_MED_WITH_SECONDS),
    activatedSensor: {coordinates: record.epicenter.coords, id: record.id, name: record.epicenter.name},
    thumbnail: record.thumbnail,
  };
}

export async function getMicroquakes([from, to]: FeedWindow): Promise<MicroquakeFeedItem[]> {
  let reply: MicroquakesReply;
  try {
    reply = await getMicroquake(from, to);
  } catch (error) {
    // The message is the only thing that tells an empty window from a real failure, so the
    // comparison is exact and has to follow the service's wording.
    if (error instanceof Error && error.message === NO_MICROQUAKES) {
      return [];
    }
    // Passing the error on makes the Promise.all in getPage reject, so the user gets a failed page
    // instead of one that silently lacks microquakes.
    throw error;
  }
  return (reply.microquakes ?? []).map(toMicroquakeFeedItem);
}

/**
 * Created once when the module loads and shared by every page.
 */
const sensorQuakes = makeStandardSensorQuakeAdapter();

export async function getFeedSensorQuakes([from, to]: FeedWindow): Promise<SensorQuakeFeedItem[]> {
  const quakes = await sensorQuakes.getSensorQuakes([from, to]);
  // The type and key come after the spread, so they win over fields of the same name in the event.
  // An id of sq-1 gives the key feed-sq-sq-1.
  return quakes.map(quake => ({...quake, type: EventTypes.SensorQuake, key: `feed-sq-${quake.id}`}));
}

/**
 * Unlike the other kinds, the key is the bare id. The main picture is optional at each level, and
 * without one the document segment of the URL stays empty.
 */
export function toFeedArticleItem(record: ArticleRecord): FeedArticleItem {
  return {
    key: record.id,
    type: EventTypes.Article,
    id: record.id,
    date: record.publishAt,
    slug: record.slug,
    title: record.title,
    summary: record.summary,
    imgUrl: `${config.clientStagingTemp}/media/images/${record.mainMedia?.document?.id ?? ''}/pic`,
  };
}

/**
 * Has the same limit of 20 entries per window as the web quakes.
 */
export async function getFeedArticles([from, to]: FeedWindow): Promise<FeedArticleItem[]> {
  const reply = await getArticles([from, to], {itemsPerPage: DEFAULT_ELEMENTS_PER_PAGE});
  return (reply.data.articles as ArticleRecord[]).map(toFeedArticleItem);
}
