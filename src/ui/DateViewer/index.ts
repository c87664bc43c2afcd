export { DateViewer, DATE_PLACEHOLDER, formatViewerDate, type DateViewerProps } from './DateViewer';
