// Where the network alerts: a latitude and longitude box, bounds included.

/** North-west and south-east corners, [latitude, longitude]. */
export const coverage: [[number, number], [number, number]] = [
  [21.910269, -106.527822],
  [13.714063, -90.901256],
];

export function hasCoverage({lat, lng}: {lat: number; lng: number}): boolean {
  const [[north, west], [south, east]] = coverage;
  return lat >= south && lat <= north && lng >= west && lng <= east;
}

export const CoverageService = {hasCoverage};
export type CoverageServiceType = typeof CoverageService;
