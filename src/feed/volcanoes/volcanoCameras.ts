// The volcano cameras as the screen lists them: one entry per camera, each picture URL
// carrying a version so that it is fetched again.

export interface VolcanoCameraRecord {
  id: string;
  name?: string;
  source: string;
  sourceUrl: string;
}

export interface Volcano {
  name: string;
  cameras: VolcanoCameraRecord[];
  [field: string]: unknown;
}

export interface VolcanoCamera {
  key: string;
  id: string;
  volcanoName: string;
  description: string;
  img: string;
}

/** One record per camera: several cameras in reverse order, none for a volcano without cameras. */
export function unwindVolcanoesCameras(volcanoes: readonly Volcano[]): Volcano[] {
  return volcanoes.flatMap(volcano => {
    const cameras = volcano.cameras ?? [];
    if (cameras.length === 0) {
      return [];
    }
    return [...cameras].reverse().map(camera => ({...volcano, cameras: [{...camera}]}));
  });
}

/** The URL with its `v` parameter set to `version`; every other part of its query stays. */
export function withVersion(url: string, version: number): string {
  const at = url.indexOf('?');
  if (at < 0) {
    return `${url}?v=${version}`;
  }
  const kept = url
    .slice(at + 1)
    .split('&')
    .filter(part => part.length > 0 && part.split('=')[0] !== 'v');
  return `${url.slice(0, at)}?${[...kept, `v=${version}`].join('&')}`;
}

export function formatVolcanoes(volcanoes: readonly Volcano[], now: () => number = Date.now): VolcanoCamera[] {
  return volcanoes.map((volcano, index) => {
    const camera = volcano.cameras[0];
    const stamp = now();
    return {
      key: `${index}${stamp}`,
      id: camera.id,
      volcanoName: volcano.name,
      description: camera.name ? `${camera.name} / ${camera.source}` : camera.source,
      img: withVersion(camera.sourceUrl.replace('http:', 'https:'), stamp),
    };
  });
}

/** A copy whose picture URL carries a fresh version; its key stays. */
export function setNewImgVersion(camera: VolcanoCamera, now: () => number = Date.now): VolcanoCamera {
  return {...camera, img: withVersion(camera.img, now())};
}
