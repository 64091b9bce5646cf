import { registerScreens } from './screenTable';

/** The built screens of every module, by route. */
export function registerAllScreens(): void {
  registerScreens({});
}
