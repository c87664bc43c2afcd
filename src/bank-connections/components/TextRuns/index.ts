export { TextRuns, runsOf, type TextRun } from './TextRuns';
