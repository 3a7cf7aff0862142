// Restarting the app: the script bundle loads again and the app starts from the beginning.
export interface AppRestartService {
  restart(): void;
}
