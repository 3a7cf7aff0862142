// The shapes of the clients service's replies, as far as the app reads them.
import {
  coordinatePair,
  finiteNumber,
  listOf,
  nonEmptyText,
  nullable,
  oneOf,
  optional,
  record,
  text,
  type ReplyCheck,
} from '../http';

/** The customer record of GET "/customers/" + id. */
export const customerRecord: ReplyCheck = record({
  id: nonEmptyText,
  code: text,
  pic: nullable(text),
  name: nullable(record()),
  email: nullable(record({address: nullable(text)})),
  adminLevel: nullable(text),
});

/**
 * Used for both the minimum and the recommended versions. Each platform may be absent, and its
 * version may be a number such as 480 or a text.
 */
const platformVersions = optional(record({ios: optional(oneOf(finiteNumber, text)), android: optional(oneOf(finiteNumber, text))}));

/** The version policy: {main: {minimumVersion, recommendedVersion}}, any part may be missing. */
export const versionPolicyReply: ReplyCheck = record({
  main: nullable(record({minimumVersion: platformVersions, recommendedVersion: platformVersions})),
});

/**
 * The picture is optional at every level, from `mainMedia` down to the document's `id`, whereas an
 * article lacking one of its texts fails the check.
 */
const article = record({
  id: nonEmptyText,
  publishAt: text,
  slug: text,
  title: text,
  summary: text,
  mainMedia: optional(record({document: optional(record({id: optional(text)}))})),
});

export const articlesReply: ReplyCheck = record({data: record({articles: listOf(article)})});

/**
 * `sourceUrl` is required, so one camera without it fails the whole volcano reply, not just that
 * camera.
 */
const camera = record({id: nonEmptyText, name: optional(text), source: text, sourceUrl: text});

/**
 * A volcano may come without `cameras`, so readers must handle a missing list.
 */
const volcano = record({name: text, cameras: optional(listOf(camera))});

export const volcanoesReply: ReplyCheck = record({data: record({volcanos: listOf(volcano)})});

/**
 * The position, depth and magnitude must be present, while `geocode` and each name in it may be
 * missing. An empty `sources` text is still a text, so it passes.
 */
const webquake = record({
  id: nonEmptyText,
  description: text,
  date: text,
  depth: finiteNumber,
  magnitude: finiteNumber,
  location: record({coordinates: coordinatePair}),
  sources: listOf(text),
  geocode: optional(
    record({countryCode: optional(text), adminName: optional(text), countryName: optional(text), oceanName: optional(text)}),
  ),
});

export const webquakesReply: ReplyCheck = record({data: record({webquakes: listOf(webquake)})});
