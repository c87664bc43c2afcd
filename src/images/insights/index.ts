/*
 * Exposes the three insight pictures as named imports.
 */
import empty_insights from './empty_insights.png';
import empty_movements from './empty_movements.png';
import no_optimizations from './no_optimizations.png';

export { empty_insights, empty_movements, no_optimizations };
