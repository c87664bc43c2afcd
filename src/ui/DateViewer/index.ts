export { DateViewer, DATE_PLACEHOLDER, type DateViewerProps } from './DateViewer';
