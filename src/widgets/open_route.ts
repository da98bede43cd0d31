import { open } from '../services/route/navigation';

/**
 * Opens a named route on top of the current one. Goes through `open` so the argument reaches the
 * screen as its route args (`useRouteArgs`) and an unknown name lands on the missing-route page.
 */
export function openRoute(name: string, args?: object): void {
  open(name, args as never);
}
