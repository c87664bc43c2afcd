export { DateViewer, formatViewerDate } from './DateViewer';
