/*
 * Exposes the coloured logo as a named import.
 */
import kestrio_colored from './kestrio_colored.png';

export { kestrio_colored };
