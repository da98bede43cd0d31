/*
 * Derives the API, profile image and salary slip bases from one checked backend origin, then
 * freezes the object so they cannot change.
 */
import { resolveOrigin, settings } from './settings';

export enum Server {
  production = 'production',
}

export function serverText(server: Server): string {
  return `Server.${server}`;
}

export class AppConfig {
  readonly server: Server = Server.production;
  readonly url: string;
  readonly imgurl: string;
  readonly pdfurl: string;
  readonly padding = 14.0;

  constructor(origin: string = settings.apiOrigin) {
    // A bad origin throws here, before any base is set. The result has no trailing slash, so each
    // path below brings its own.
    const base = resolveOrigin(origin);
    switch (this.server) {
      case Server.production:
        this.url = `${base}/api/`;
        this.imgurl = `${base}/storage/images/profile_images/`;
        this.pdfurl = `${base}/storage/salaryslip/`;
        break;
    }
    Object.freeze(this);
  }
}
