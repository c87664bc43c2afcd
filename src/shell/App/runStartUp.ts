/*
 * Runs the start-up steps as a side effect of being imported.
 */
import { runStartUpSteps } from './startUp';

runStartUpSteps();
