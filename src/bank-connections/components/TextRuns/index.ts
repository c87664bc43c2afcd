export { TextRuns, runsOf, type TextRun, type TextRunsProps } from './TextRuns';
