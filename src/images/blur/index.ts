/*
 * Exposes the blur picture as a named import.
 */
import blur from './blur.png';

export { blur };
