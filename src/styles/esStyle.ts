import { buildStyleSheets } from './styleSheet';
import { engineVariables } from './styleVariables';

/**
 * The style system's one build step. The entry calls it before registering the root component, after
 * the screens (and their sheets) have loaded; a second call changes nothing.
 */
export function esStyle(): void {
  buildStyleSheets(engineVariables);
}
