import {registerReset} from '../resets';

let opened: string[] = [];
let refusing = false;

export const linkingStandIn = {
  async open(url: string): Promise<void> {
    if (refusing) {
      throw new Error(`Unable to open URL: ${url}`);
    }
    opened = [...opened, url];
  },
};

registerReset(() => {
  opened = [];
  refusing = false;
});

export const linkingControl = {
  /** The URLs opened so far, oldest first. */
  openedUrls: () => opened,
  /** From now on no URL can be opened (false lets them open again). */
  refuseUrls(refuse = true): void {
    refusing = refuse;
  },
};
