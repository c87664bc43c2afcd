/*
 * Exposes the app review picture as a named import.
 */
import app_review from './app_review.png';

export { app_review };
