// In the preview the gesture handling sets itself up when the screens that use it load.
export {};
