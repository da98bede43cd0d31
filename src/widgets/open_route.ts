import { navigationRef } from '../services/route/navigation';

/** Opens a named route on top of the current one. */
export function openRoute(name: string, args?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, args);
}
