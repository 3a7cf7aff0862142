// The content slides of the iOS GPS tutorial and what the location slide shows for the
// statuses read.
import type {ImageSourcePropType} from 'react-native';
import permissionPicture from '../../assets/gps-permissions/permission.png';
import livePicture from '../../assets/gps-permissions/permission-live.png';
import reminderPicture from '../../assets/gps-permissions/permission-reminder.png';
import grantedPicture from '../../assets/gps-permissions/permission-granted.png';
import type {PermissionResult} from '../../platform/permissions';
import {translate} from '../../ui/i18n/TextCatalog';

export interface GpsTutorialPage {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  description: string;
  /** Location slide only: location when in use granted, location always blocked. */
  limitedDescription: string;
  /** Location slide only: neither granted. */
  deniedDescription: string;
}

/** The iOS statuses of location always and when in use; empty until first read. */
export interface LocationStatuses {
  always?: PermissionResult;
  whenInUse?: PermissionResult;
}

const text = (key: string) => translate(`gps-wizzard-permissions.${key}`);

function page(screen: string, image: ImageSourcePropType, withOtherDescriptions = false): GpsTutorialPage {
  return {
    title: text(`screen-${screen}.title`),
    subtitle: text(`screen-${screen}.subtitle`),
    image,
    description: text(`screen-${screen}.description`),
    limitedDescription: withOtherDescriptions ? text(`screen-${screen}.limitedDescription`) : '',
    deniedDescription: withOtherDescriptions ? text(`screen-${screen}.deniedDescription`) : '',
  };
}

/** Slides 1 to 4 of the carousel (slide 0 is the introduction). */
export const GPS_TUTORIAL_PAGES: readonly GpsTutorialPage[] = [
  page('permissions', permissionPicture, true),
  page('motion', livePicture),
  page('background', reminderPicture),
  page('done', grantedPicture),
];

export const LOCATION_SLIDE = 1;
export const LAST_SLIDE = GPS_TUTORIAL_PAGES.length;

/** The location slide while location always is blocked: only the settings can change it. */
export function isBlockedSlide(slide: number, statuses: LocationStatuses): boolean {
  return slide === LOCATION_SLIDE && statuses.always === 'blocked';
}

/** The description a slide shows for the statuses read. */
export function slideDescription(slide: number, statuses: LocationStatuses): string {
  const content = GPS_TUTORIAL_PAGES[slide - 1];
  if (!isBlockedSlide(slide, statuses)) {
    return content.description;
  }
  return statuses.whenInUse === 'granted' ? content.limitedDescription : content.deniedDescription;
}
